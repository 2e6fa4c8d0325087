// The browser's stored files need no permission.
export async function requestStoragePermissions(): Promise<string[] | null> {
  return null;
}
