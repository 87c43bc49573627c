// The app's one store instance over the platform's encrypted database.
import { openLocalDatabase } from '#/platform/database';
import { createStore } from './store';

export const store = createStore(openLocalDatabase);
export type { Store } from './store';
