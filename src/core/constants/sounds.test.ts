/*
 * Checks the tracks' download addresses: how a storage base is joined to the path, that the
 * build's list uses the base from its settings, and that each address answers with music. Only the
 * last check needs a server, started before it and closed after it.
 */
import { nodeFetch, startStandinClient, type StandinClient } from '../../../test/standinClient';
import { makeSounds, Sounds } from './sounds';

describe('the music tracks’ download addresses', () => {
  // The last two rows show that one trailing slash or several are dropped, so none is doubled
  // before `music`.
  test.each([
    ['https://cdn.studio.test/files', 'https://cdn.studio.test/files/music/rise_shine.mp3'],
    ['https://cdn.studio.test/files/', 'https://cdn.studio.test/files/music/rise_shine.mp3'],
    ['https://cdn.studio.test//', 'https://cdn.studio.test/music/rise_shine.mp3'],
  ])('under the storage base %s the "Rise & Shine" track is %s', (base, expected) => {
    expect(makeSounds(base).find((track) => track.displayName === 'Rise & Shine')?.cloudPath).toBe(
      expected,
    );
  });

  test('the build’s tracks lie under the music storage base of the build settings', () => {
    expect(Sounds.map((track) => track.cloudPath)).toContain(
      'http://127.0.0.1:4010/files/music/chill.mp3',
    );
  });

  describe('against the stand-in', () => {
    let running: StandinClient;
    beforeAll(async () => {
      running = await startStandinClient();
    });
    afterAll(() => running.close());

    test('serves every track at its address, as music', async () => {
      const tracks = makeSounds(`${running.standin.url}/files`);
      // HEAD brings the status and headers without the audio itself, which is all the check reads.
      const answers = await Promise.all(
        tracks.map((track) => nodeFetch(track.cloudPath, { method: 'HEAD' })),
      );
      expect(answers.map((answer) => [answer.status, answer.headers.get('content-type')])).toEqual(
        tracks.map(() => [200, 'audio/mpeg']),
      );
    });
  });
});
