// The audio library's native module does not exist under Jest.
export const setAudioModeAsync = jest.fn(async () => undefined);
