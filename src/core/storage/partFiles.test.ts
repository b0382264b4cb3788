/*
 * Checks how unfinished downloads are told from finished files by name and when they are deleted,
 * using an in-memory file system that is reset after each test.
 */
import { fileSystemControl } from '../../../test/mocks/expoFileSystem';
import {
  isLeftoverPart,
  newPartName,
  partDone,
  removeLeftoverParts,
  sweepLeftoverPartsOnce,
} from './partFiles';
import { waitFor } from '@testing-library/react-native';

afterEach(() => fileSystemControl.reset());

describe('part files of downloads', () => {
  // The second value narrows the check to one target file. The whole name before the stamp must
  // match, so 11012.mp4 does not pass for 1012.mp4, and a `.part` ending without the number is not
  // enough.
  test.each([
    ['1012.mp4.1700000000000.part', undefined, true],
    ['1012.mp4.1700000000000.part', '1012.mp4', true],
    ['1012.mp4.1700000000000.part', '1013.mp4', false],
    ['11012.mp4.1700000000000.part', '1012.mp4', false],
    ['1012.mp4', undefined, false],
    ['notes.part', undefined, false],
  ])('%s is a leftover (of %s): %s', (name, fileName, leftover) => {
    expect(isLeftoverPart(name, fileName)).toBe(leftover);
  });

  test('the sweep deletes every leftover, but not the part of a download still running', async () => {
    // The name counts as running from here until `partDone`, which is why the first sweep spares
    // it and the second deletes it.
    const running = newPartName('1014.mp4');
    const names = ['1012.mp4', '1012.mp4.1.part', 'track-7.mp3.2.part', running];
    names.forEach((name) => fileSystemControl.writeFile(fileSystemControl.documents + name, '-'));
    await removeLeftoverParts();
    expect(Object.keys(fileSystemControl.documentFiles()).sort()).toEqual(['1012.mp4', running]);
    partDone(running);
    await removeLeftoverParts();
    expect(Object.keys(fileSystemControl.documentFiles())).toEqual(['1012.mp4']);
  });

  test('the launch sweep runs once', async () => {
    const leftover = `${fileSystemControl.documents}1012.mp4.1.part`;
    fileSystemControl.writeFile(leftover, '-');
    sweepLeftoverPartsOnce();
    await waitFor(() => expect(fileSystemControl.documentFiles()).toEqual({}));
    fileSystemControl.writeFile(leftover, '-');
    sweepLeftoverPartsOnce();
    // The sweep is not awaited, so this pause gives a wrongly started second one time to delete
    // the file.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(fileSystemControl.documentFiles()).toEqual({ '1012.mp4.1.part': 1 });
  });
});
