import { findDocumentFile } from './documentFiles';
import type { FoundSound } from './sharedPlayer';

// Sounds that ship with the app, by file name; every other sound is a file of the documents
// directory.
const builtIn: Readonly<Record<string, number>> = {
  'bell.mp3': require('../../../assets/sounds/bell.mp3'),
};

/** The rejection of a load whose file is nowhere to be found. */
export class NoSuchSoundFile extends Error {
  constructor(fileName: string) {
    super(`No sound file ${fileName}`);
    this.name = 'NoSuchSoundFile';
  }
}

/** How a platform's player takes a bundled asset and a file's address. */
export interface SourceForms<Source> {
  asset(id: number): Source;
  file(uri: string): Source;
}

/** Finds `name`.`format` among the bundled sounds, then in the documents directory. */
export async function findSound<Source>(
  name: string,
  format: string,
  forms: SourceForms<Source>,
): Promise<FoundSound<Source>> {
  const fileName = `${name}.${format}`;
  if (Object.prototype.hasOwnProperty.call(builtIn, fileName)) {
    return { source: forms.asset(builtIn[fileName]) };
  }
  const file = await findDocumentFile(fileName);
  if (file === null) throw new NoSuchSoundFile(fileName);
  return { source: forms.file(file.uri), release: file.release };
}
