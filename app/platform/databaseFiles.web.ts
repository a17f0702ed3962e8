// The browser keeps the database in its own storage, which the app cannot rename.
export function moveDatabaseAside(_name: string): void {
  throw new Error('The web build cannot move its database aside');
}
