import { deleteFile, documentPath, listDocuments } from '../../platform/files';

// A download writes into a part file of its own, named after its final file and its attempt,
// and renames it once whole. A part file outlives its download only when the app was stopped
// during it; the downloads still running hold theirs.
const PART = /\.\d+\.part$/;
const running = new Set<string>();
let nextAttempt = Date.now();

/** The name of a new attempt's part file for the documents file `fileName`. */
export function newPartName(fileName: string): string {
  const name = `${fileName}.${nextAttempt++}.part`;
  running.add(name);
  return name;
}

/** The attempt that wrote the part file `name` has ended. */
export function partDone(name: string): void {
  running.delete(name);
}

/** Whether `name` is a part file left by an attempt no longer running, of `fileName` if given. */
export function isLeftoverPart(name: string, fileName?: string): boolean {
  if (!PART.test(name) || running.has(name)) return false;
  return fileName === undefined || name.replace(PART, '') === fileName;
}

/** Deletes the part files left by stopped downloads (of `fileName` only, when given). */
export async function removeLeftoverParts(fileName?: string): Promise<void> {
  const names = await listDocuments();
  for (const name of names.filter((entry) => isLeftoverPart(entry, fileName))) {
    await deleteFile(documentPath(name)).catch(() => undefined);
  }
}

let sweptThisLaunch = false;

/** Once per launch: the leftovers of every class. Failures are left for the next launch. */
export function sweepLeftoverPartsOnce(): void {
  if (sweptThisLaunch) return;
  sweptThisLaunch = true;
  removeLeftoverParts().catch(() => undefined);
}
