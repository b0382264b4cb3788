/*
 * Runs the native file functions against the file system mock and a test HTTP server, so a
 * download here is a real request whose bytes end up in the mock's files. The server's controls
 * inject error answers, cut bodies and slow transfers, and the mock's file list then shows what
 * was left behind. The later groups cover path building, free space and the handling of stored
 * files.
 */
import { statSync } from 'node:fs';
import { join } from 'node:path';
import { Platform } from 'react-native';
import { setupStandin } from '../../../standin/testing';
import { fileSystemControl } from '../../../test/mocks/expoFileSystem';
import {
  createDownloadTask,
  deleteFile,
  documentPath,
  fileExists,
  getFreeSpace,
  moveFile,
  openFileUrl,
} from './index';

const api = setupStandin();
const SAMPLE = '/media/video/1012-sd.mp4';
/**
 * A function, because the server's address is asked for while a test runs, not when this module
 * loads.
 */
const sampleUrl = () => `${api.standin().url}${SAMPLE}`;
/**
 * Read from disk, so another sample file needs no edit here as long as it stays longer than the
 * 20,000 bytes at which the cut tests stop.
 */
const SAMPLE_BYTES = statSync(join(__dirname, '../../../standin/media/video/sample-sd.mp4')).size;

const target = () => documentPath('1012.mp4.1.part');

describe('documentPath', () => {
  it('puts one plain name in the documents directory', () => {
    expect(documentPath('1012.mp4')).toBe(`${fileSystemControl.documents}1012.mp4`);
  });

  it.each(['', '..', 'a/b.mp4', '../1.mp4', 'x\\y'])('refuses %j', (name) => {
    expect(() => documentPath(name)).toThrow('Not a file name');
  });
});

describe('getFreeSpace', () => {
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
  });

  // The same 5,000 bytes come back under a different key: `internal_free` on Android, `free`
  // elsewhere. `Platform.OS` is shared state, hence the restore after each test.
  it.each([
    ['android', { internal_free: 5_000 }],
    ['ios', { free: 5_000 }],
  ] as const)('answers on %s as %j', async (platform, answer) => {
    Platform.OS = platform;
    fileSystemControl.setAvailableDiskSpace(5_000);
    await expect(getFreeSpace()).resolves.toEqual(answer);
  });

  it('fails when the platform cannot tell', async () => {
    fileSystemControl.setAvailableDiskSpace(new Error('statfs failed'));
    await expect(getFreeSpace()).rejects.toThrow('statfs failed');
  });
});

describe('createDownloadTask', () => {
  it('writes the whole answer with one GET', async () => {
    await createDownloadTask(sampleUrl(), target()).downloadAsync();
    expect(fileSystemControl.files()).toEqual({ [target()]: SAMPLE_BYTES });
    // Counts the requests for this path, so a probe ahead of the download or a silent retry would
    // fail the test.
    expect(
      api
        .standin()
        .control.requests()
        .filter((r) => r.path === SAMPLE),
    ).toHaveLength(1);
  });

  it('fails on an error answer and writes nothing', async () => {
    api.standin().control.faults.add({ route: 'GET /media/video/{file}', status: 404 });
    await expect(createDownloadTask(sampleUrl(), target()).downloadAsync()).rejects.toThrow(
      'HTTP 404',
    );
    expect(fileSystemControl.files()).toEqual({});
  });

  it('fails on a cut connection', async () => {
    api.standin().control.bodies.add({ route: 'GET /media/video/{file}', cutAfterBytes: 20_000 });
    await expect(createDownloadTask(sampleUrl(), target()).downloadAsync()).rejects.toThrow();
  });

  it('fails when fewer bytes came than the server announced, though the transfer ended', async () => {
    // Makes the mock end a short transfer normally, so only the size check in `downloadAsync` can
    // catch it: 20,000 bytes in the file against the length announced by the first progress event.
    fileSystemControl.acceptShortBodies();
    api.standin().control.bodies.add({ route: 'GET /media/video/{file}', cutAfterBytes: 20_000 });
    await expect(createDownloadTask(sampleUrl(), target()).downloadAsync()).rejects.toThrow(
      `The download ended after 20000 of ${SAMPLE_BYTES} bytes`,
    );
  });

  it('fails once cancelled, and a cancel after the transfer ended changes nothing', async () => {
    // The slow rate keeps the transfer unfinished when `cancel` is called. It has to be cleared
    // before the second download, which should run to its end.
    api.standin().control.bodies.add({ route: 'GET /media/video/{file}', bytesPerSecond: 20_000 });
    const slow = createDownloadTask(sampleUrl(), target());
    const transfer = slow.downloadAsync();
    slow.cancel();
    await expect(transfer).rejects.toThrow('cancelled');

    api.standin().control.bodies.clear();
    const quick = createDownloadTask(sampleUrl(), target());
    await quick.downloadAsync();
    quick.cancel();
    expect(fileSystemControl.files()).toEqual({ [target()]: SAMPLE_BYTES });
  });
});

describe('files', () => {
  it('tells, moves over an older file, deletes and opens a stored file', async () => {
    const part = documentPath('7.mp4.3.part');
    const final = documentPath('7.mp4');
    fileSystemControl.writeFile(part, 'new');
    fileSystemControl.writeFile(final, 'orphan');
    expect(await fileExists(part)).toBe(true);
    await expect(moveFile(part, final)).resolves.toBe(final);
    // "new" has 3 bytes and "orphan" has 6, so a single entry of size 3 proves both that the older
    // file was replaced and that the part file is gone.
    expect(fileSystemControl.files()).toEqual({ [final]: 3 });
    await expect(openFileUrl(final)).resolves.toMatchObject({ uri: final });
    await deleteFile(final);
    expect(await fileExists(final)).toBe(false);
    await expect(deleteFile(final)).rejects.toThrow('does not exist');
  });
});
