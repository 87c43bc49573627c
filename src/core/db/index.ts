// The app's one store instance over the platform's encrypted database; the
// secrets of the form are held in memory only.
import { openLocalDatabase } from '#/platform/database';
import { SECRET_KEYS } from '../secretKeys';
import { createStore } from './store';

export const store = createStore(openLocalDatabase, { memoryOnly: SECRET_KEYS });
export { userRecordOf, type Store } from './store';
