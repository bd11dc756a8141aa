/*
 * Drives the diagnostic upload screen through its upload and delete buttons and checks the status
 * line or alert that follows. Mocks stand in for the managers, the native calls and the alert. The
 * mocked storage leaves an upload pending in a shared list, so the test decides when a file
 * reports progress, succeeds or fails. A test presses, picks the held upload by its extension,
 * answers it, lets the waiting promises run, and then reads the status.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithStore } from '../../../ui/components/__tests__/harness';
import { DatabaseDebugScreenView } from '../DatabaseDebugScreen';
import { resetButtonGuardForTests } from '../../../ui/components/tapGuard';
import { Managers } from '../../../core/managers';
import { objectStorage } from '../../../core/native';
import { showAlert } from '../../../core/native/alertBox';
import { DELETE_COUNTDOWN_TAPS } from '../deleteCountdown';

type Progress = (event: { lengthComputable: boolean; loaded: number; total: number }) => void;
/**
 * One upload call that has not ended: calling `answer` resolves the promise the screen is waiting
 * on, either with an `error` or with a `result`.
 */
interface Held {
  key: string;
  progress: Progress;
  answer: (result: { error?: { code: number; msg: string }; result?: { key: string } }) => void;
}

// Jest lifts these mock calls above the imports, so a factory builds what it needs inside itself.
// The rejecting closeDatabase is what makes the delete test fail.
jest.mock('../../../core/managers', () => {
  const Managers = {
    LogManager: { log: jest.fn(), whenWritten: () => Promise.resolve(), closeDatabase: () => Promise.reject(new Error('database locked')) },
  };
  return { Managers, default: Managers };
});
jest.mock('../../../core/native/alertBox', () => ({ showAlert: jest.fn() }));
jest.mock('../../../core/native', () => {
  const uploads: unknown[] = [];
  return {
    uploads,
    ilop: { getLogPath: (name: string, callback: (answer: unknown) => void) => callback({ result: `/files/${name}` }) },
    fileSystem: { exists: async () => false, delete: async () => ({}), copy: async () => ({}) },
    setClipboardString: async () => true,
    objectStorage: {
      makeUploadToken: async () => ({ result: 'token' }),
      upload: (request: { key: string }, progress: Progress) =>
        new Promise((resolve) => uploads.push({ key: request.key, progress, answer: resolve })),
    },
  };
});

/**
 * The same array the mocked `upload` pushes to, which is why it is emptied in place before a test
 * and not replaced.
 */
const uploads = (jest.requireMock('../../../core/native') as { uploads: Held[] }).uploads;
const status = () => (screen.getByTestId('upload-status').props.children as string).replace(/^状态：/, '');
/**
 * A zero timeout runs after the promise callbacks already queued, and `act` applies the state
 * changes they make.
 */
const flush = () => act(async () => void (await new Promise((resolve) => setTimeout(resolve, 0))));
/**
 * `from` skips the records of earlier presses: a press adds two, so the second press's files start
 * at index 2.
 */
const held = (extension: '.db' | '.log', from = 0) => uploads.slice(from).find((u) => u.key.endsWith(extension))!;
const answered = (upload: Held, answer: Parameters<Held['answer']>[0]) =>
  act(async () => {
    upload.answer(answer);
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
const stored = (upload: Held) => answered(upload, { result: { key: upload.key } });

// Each press is a new tap of a person, past the buttons' double-press guard.
async function press() {
  resetButtonGuardForTests();
  fireEvent.press(screen.getByTestId('upload-button'));
  await flush();
}

beforeEach(() => {
  uploads.length = 0;
  // The argument is evaluated while the spy still calls through, so it is a real random number,
  // which then stays fixed for the whole test.
  jest.spyOn(Math, 'random').mockReturnValue(Math.random());
});
afterEach(() => jest.restoreAllMocks());

test('an empty file (its one progress report has total 0) counts as done', async () => {
  renderWithStore(<DatabaseDebugScreenView mainColor="#0af" />);
  await press();
  const log = held('.log');
  // 0 / 0 would give NaN; the file must count as 100, so with the database at 50 the status is
  // (100 + 50) / 2 = 75.
  act(() => log.progress({ lengthComputable: true, loaded: 0, total: 0 }));
  await stored(log);
  act(() => held('.db').progress({ lengthComputable: true, loaded: 50, total: 100 }));
  expect(status()).toBe('上传中 75%');
  await stored(held('.db'));
  expect(status()).toBe('上传完成');
});

test('a repeat upload starts both files at 0 and is complete only when its own database file is up', async () => {
  renderWithStore(<DatabaseDebugScreenView mainColor="#0af" />);
  await press();
  await stored(held('.db'));
  await stored(held('.log'));
  expect(status()).toBe('上传完成');

  await press();
  expect(status()).toBe('上传中 0%');
  // The log is at 100 and the new database file at 0, hence 50%; the database file stored by the
  // first press must not complete this run.
  await stored(held('.log', 2));
  expect(status()).toBe('上传中 50%');
  await stored(held('.db', 2));
  expect(status()).toBe('上传完成');
});

test.each([
  ['the database file fails first', '.db', '.log'],
  ['the database file fails after the log is up', '.log', '.db'],
] as const)('%s: the status reads the failure, never complete', async (_name, firstEnds, lastEnds) => {
  renderWithStore(<DatabaseDebugScreenView mainColor="#0af" />);
  await press();
  const end = async (extension: '.db' | '.log') => {
    // Only the database file fails. The log still succeeds, before or after it, and must not
    // replace the failure text.
    if (extension === '.db') await answered(held('.db'), { error: { code: 500, msg: 'disk full' } });
    else await stored(held('.log'));
  };
  await end(firstEnds);
  await end(lastEnds);
  expect(status()).toBe('上传失败：disk full');
  expect(screen.getByText('日志编号：')).toBeTruthy();
});

test('a storage call that throws ends the upload as failed and is logged', async () => {
  jest.spyOn(objectStorage, 'makeUploadToken').mockRejectedValueOnce(new Error('offline'));
  renderWithStore(<DatabaseDebugScreenView mainColor="#0af" />);
  await press();
  expect(status()).toBe('上传失败：Error: offline');
  expect(jest.mocked(Managers.LogManager.log)).toHaveBeenCalledWith(expect.stringMatching(/failed: Error: offline$/), 'default');
});

test('a delete that throws shows the deletion failure', async () => {
  renderWithStore(<DatabaseDebugScreenView mainColor="#0af" />);
  // Ten presses: nine only count and the tenth deletes. The guard is reset before each press so
  // that none is dropped as a double press.
  for (let tap = 0; tap < DELETE_COUNTDOWN_TAPS; tap += 1) {
    resetButtonGuardForTests();
    fireEvent.press(screen.getByTestId('delete-button'));
  }
  await flush();
  expect(showAlert).toHaveBeenCalledWith('删除失败了呢，可能有人要祭天了...');
});
