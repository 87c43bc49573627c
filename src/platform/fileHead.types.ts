/** The first `length` bytes of the file at `uri` (fewer when it is shorter); rejects when it cannot be read. */
export type ReadFileHead = (uri: string, length: number) => Promise<Uint8Array>;
