// The browser keeps the document folder in the Origin Private File System.
// Paths are "/documents/<name>", mapped onto nested directory handles.

const ROOT = '/documents';

/**
 * The part of the browser's writable stream used here: writes collect aside and take effect on
 * close, while abort drops them.
 */
interface WritableFile {
  write(data: BufferSource | Blob): Promise<void>;
  close(): Promise<void>;
  abort(): Promise<void>;
}

/**
 * "/documents/a.mp3" gives ["documents", "a.mp3"]; the filter removes the empty piece before the
 * leading slash.
 */
function parts(path: string): string[] {
  return path.split('/').filter(Boolean);
}

/**
 * Opens the directories one inside the other and leaves the last segment as the file name. With
 * create, missing directories are made on the way; without it, a missing one rejects. A path such
 * as "/" has no name and throws.
 */
async function dirOf(path: string, create: boolean): Promise<{ dir: FileSystemDirectoryHandle; name: string }> {
  const segments = parts(path);
  const name = segments.pop();
  if (!name) throw new Error(`Not a file path: ${path}`);
  let dir = await navigator.storage.getDirectory();
  for (const segment of segments) dir = await dir.getDirectoryHandle(segment, { create });
  return { dir, name };
}

async function fileHandle(path: string, create = false): Promise<FileSystemFileHandle> {
  const { dir, name } = await dirOf(path, create);
  return dir.getFileHandle(name, { create });
}

export function documentDir(): string {
  return ROOT;
}

export async function exists(path: string): Promise<boolean> {
  try {
    await fileHandle(path);
    return true;
  } catch (error) {
    // A missing file or folder, or a directory found where a file is expected, means "no such
    // file"; other failures go to the caller instead of passing for absence.
    if (error instanceof DOMException && (error.name === 'NotFoundError' || error.name === 'TypeMismatchError')) return false;
    throw error;
  }
}

export async function unlink(path: string): Promise<void> {
  const { dir, name } = await dirOf(path, false);
  await dir.removeEntry(name);
}

/**
 * Copies, then deletes: the source goes only after the target has closed, so a failed copy rejects
 * with the source still in place.
 */
export async function moveFile(from: string, to: string): Promise<void> {
  const source = await (await fileHandle(from)).getFile();
  const target = await openWritable(to);
  try {
    await target.write(source);
    await target.close();
  } catch (error) {
    await target.abort().catch(() => undefined);
    throw error;
  }
  await unlink(from);
}

/** A fresh writable for `path`, created (emptied) when opened. */
export async function openWritable(path: string): Promise<WritableFile> {
  const handle = (await fileHandle(path, true)) as FileSystemFileHandle & {
    createWritable(): Promise<WritableFile>;
  };
  return handle.createWritable();
}

/** The stored file's contents, for the audio element. */
export async function readFile(path: string): Promise<Blob> {
  return (await fileHandle(path)).getFile();
}
