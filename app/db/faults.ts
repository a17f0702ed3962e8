// What the engine says when the file under an open database is no longer one, or is locked.
import { captureException } from '../platform/errorReporting';
import { LocalDbError } from './forms';

/** The engine's words for a file it cannot read as a database. */
const DAMAGED =
  /file is not a database|database disk image is malformed|SQLITE_NOTADB|SQLITE_CORRUPT/i;
/** ... and for one that it may read but not write. */
const READ_ONLY = /readonly database|SQLITE_READONLY/i;

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

export const isDamaged = (error: unknown) => DAMAGED.test(errorText(error));
export const isReadOnly = (error: unknown) => READ_ONLY.test(errorText(error));

/** Reports what happened to the local database, with the engine's message and nothing else. */
export function reportDbFault(what: string, error: unknown): void {
  captureException(new LocalDbError(`${what}: ${errorText(error)}`));
}
