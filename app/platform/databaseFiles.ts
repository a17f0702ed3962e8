import { Directory, File, Paths } from 'expo-file-system';
import { defaultDatabaseDirectory } from 'expo-sqlite';

/**
 * Renames whatever lies where the database file `name` should be (a file that cannot be
 * opened, a folder), keeping it for a later look, so that a new database can be made there.
 */
export function moveDatabaseAside(name: string): void {
  const folder = String(defaultDatabaseDirectory).replace(/\/+$/, '');
  const uri = `${folder.startsWith('file:') ? folder : `file://${folder}`}/${name}`;
  const info = Paths.info(uri);
  if (!info.exists) return;
  const entry = info.isDirectory ? new Directory(uri) : new File(uri);
  entry.rename(`${name}.unreadable-${Date.now()}`);
}
