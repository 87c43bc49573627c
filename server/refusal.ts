/**
 * A request the stand-in turns down: thrown anywhere below an endpoint, it
 * becomes a status-0 reply with its message, and nothing of the request is
 * recorded.
 */
export class Refusal extends Error {}
