import { getApp, getApps, initializeApp, type FirebaseApp } from 'firebase/app';
import { get, getDatabase, ref, type Database } from 'firebase/database';
import { REMOTE_DB_CONFIG } from '../config';

// One-shot reads of the remote switches. The firebase JS SDK is the same on
// phone, browser and Jest, so this module has no twin.
let database: Database | null = null;

function db(): Database | null {
  if (!REMOTE_DB_CONFIG) return null;
  if (!database) {
    const app: FirebaseApp = getApps().length ? getApp() : initializeApp(REMOTE_DB_CONFIG);
    database = getDatabase(app, REMOTE_DB_CONFIG.databaseURL);
  }
  return database;
}

/** Reads a path once; a missing value, or no database configured, gives null. */
export async function readOnce(path: string): Promise<unknown> {
  const target = db();
  if (!target) return null;
  const snapshot = await get(ref(target, path));
  return snapshot.exists() ? snapshot.val() : null;
}
