/*
 * Uploads two log files as one report, or deletes them. An upload runs one chain for each file,
 * side by side: find the path, copy the file, get a token, send the copy. Both chains write to the
 * same state, and the one that finishes second marks the report complete. The log number ties them
 * together: it names both uploads and lets answers from an earlier press be told apart. Deleting
 * takes a countdown of presses and closes the database before its file is removed.
 */
import React from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import { Managers } from '../../core/managers';
import { settings } from '../../core/config/settings';
import { fileSystem, ilop, objectStorage, setClipboardString } from '../../core/native';
import { showAlert } from '../../core/native/alertBox';
import { ButtonComponent, StatusBarComponent } from '../../ui/components';
import { Text } from '../../ui/kit';
import { deleteCountdownWord, tapDeleteCountdown } from './deleteCountdown';
import { debugNavigationOptions, debugStyles, resetHiddenDoor } from './debugParts';
import { makeLogNumber, uploadStatusText } from './logNumber';
import type { RootState } from '../../ui/rootState';

const NO_DATABASE_PATH = '无法获取日志数据文件，请联系开发小哥哥';
const NO_LOG_PATH = '无法获取日志数据文件，请联系开发小哥哥 T_T';
const DELETE_FAILED = '删除失败了呢，可能有人要祭天了...';

type Extension = '.db' | '.log';
/**
 * Lets one send method serve both files, each with its own progress field in the state.
 */
const PROGRESS_FIELD = { '.db': 'rnDatabaseProgress', '.log': 'nativeLogProgress' } as const;
/**
 * Gives each file its partner, whose progress decides whether the upload as a whole is complete.
 */
const OTHER: Record<Extension, Extension> = { '.db': '.log', '.log': '.db' };

interface State {
  uploading: boolean;
  uploadComplete: boolean;
  /**
   * The finished upload's log number, without an extension. It stays empty until both files are
   * up, and copy puts it on the clipboard.
   */
  fileName: string;
  rnDatabaseProgress: number;
  nativeLogProgress: number;
  deleteCount: number;
  /** Why the last upload stopped; empty while none failed. */
  failed: string;
}

/**
 * Wraps the callback call in a promise that doesn't reject: an error, a result that isn't text and
 * a thrown exception all give an object without a path. Callers therefore have one case to test.
 */
function logPath(fileName: string): Promise<{ path?: string }> {
  return new Promise((resolve) => {
    try {
      ilop.getLogPath(fileName, (answer) =>
        resolve(answer && !answer.error && typeof answer.result === 'string' ? { path: answer.result } : {}),
      );
    } catch {
      resolve({});
    }
  });
}

/** Sends the log database and the native log to support under one log number, or deletes both. */
export class DatabaseDebugScreenView extends React.Component<{ mainColor: string }, State> {
  static navigationOptions = debugNavigationOptions('我的交互数据');

  state: State = {
    uploading: false,
    uploadComplete: false,
    fileName: '',
    rnDatabaseProgress: 0,
    nativeLogProgress: 0,
    deleteCount: 0,
    failed: '',
  };

  private mounted = false;
  /** The log number of the upload under way; answers of an earlier upload are dropped. */
  private logNumber = '';

  componentDidMount(): void {
    this.mounted = true;
    resetHiddenDoor();
  }

  /**
   * From here on update drops every change, while uploads already started run on and still write
   * to the log.
   */
  componentWillUnmount(): void {
    this.mounted = false;
  }

  /**
   * The gate for changes that come from an upload. If a second press sets a new number while the
   * first upload is still sending, the first one's progress and failures no longer match and don't
   * reach the screen.
   */
  private update(logNumber: string, change: Partial<State> | ((s: State) => Partial<State>)): void {
    if (this.mounted && logNumber === this.logNumber) this.setState(change as any);
  }

  /**
   * The new number is stored before either chain starts, since update compares against it. The two
   * start calls aren't awaited, so a failure of one file doesn't keep the other from being sent.
   */
  private upload = (): void => {
    const logNumber = makeLogNumber(new Date(), Math.random());
    this.logNumber = logNumber;
    // Both files start again from 0: the previous upload's 100 % counts for nothing.
    this.setState({ uploading: true, uploadComplete: false, failed: '', fileName: '', rnDatabaseProgress: 0, nativeLogProgress: 0 });
    const log = (text: string) => Managers.LogManager.log(text, 'default');
    log('start upload database file');
    this.start(logNumber, 'test.db', NO_DATABASE_PATH, '.db');
    log('start upload native log file');
    this.start(logNumber, 'app.log', NO_LOG_PATH, '.log');
  };

  /** Finds one file and sends it; whatever goes wrong on the way is logged and shown as the status. */
  private start(logNumber: string, fileName: string, noPath: string, extension: Extension): void {
    logPath(fileName)
      .then(({ path }) => {
        // Returning the promise of send matters: a rejection there, such as one from the token
        // request, then reaches the catch below and is shown as a failure.
        if (path) return this.send(logNumber, path, extension);
        showAlert(noPath);
        this.update(logNumber, { failed: noPath });
      })
      .catch((error) => this.fail(logNumber, extension, String(error)));
  }

  /**
   * The log entry is written even when the page is closed or a newer upload has begun; only the
   * status goes through the gate in update.
   */
  private fail(logNumber: string, extension: Extension, why: string): void {
    Managers.LogManager.log(`upload of ${logNumber}${extension} failed: ${why}`, 'default');
    this.update(logNumber, { failed: why });
  }

  /**
   * Sends a copy, so the file being uploaded doesn't change while the app goes on logging.
   */
  private async send(logNumber: string, path: string, extension: Extension): Promise<void> {
    const fail = (why: string) => this.fail(logNumber, extension, why);
    const cache = `${path}_cache`;
    try {
      // The copy holds every entry logged before the press.
      if (extension === '.db') await Managers.LogManager.whenWritten();
      // The copy is deleted only after a successful upload, so a failed one leaves it behind; it
      // is cleared away here before the new copy is made.
      if (await fileSystem.exists(cache)) {
        const removed = await fileSystem.delete(cache);
        if (removed.error) return fail(removed.error.msg);
      }
      const copied = await fileSystem.copy(path, cache);
      if (copied.error) return fail(copied.error.msg);
    } catch (error) {
      return fail(String(error));
    }
    const field = PROGRESS_FIELD[extension];
    this.update(logNumber, { uploading: true, uploadComplete: false, fileName: '', [field]: 0 } as Partial<State>);
    // Both files share the number and differ in the extension, and the token is asked for exactly
    // this key.
    const key = `${logNumber}${extension}`;
    const token = await objectStorage.makeUploadToken(`${settings.diagnosticUploadCredentials.bucket}:${key}`);
    if (token.error || !token.result) return fail(token.error?.msg ?? 'no upload token');
    Managers.LogManager.log(`Uploading file ${key}`, 'default');
    const answer = await objectStorage.upload({ filePath: cache, key, token: token.result }, (event) => {
      // Progress on the way only; the storage's answer says when the file is up (an empty file has no progress).
      if (!event.lengthComputable || !(event.total > 0) || event.loaded >= event.total) return;
      // A whole percentage: 512 of 2048 bytes gives 25.
      this.update(logNumber, { [field]: Math.round((100 * event.loaded) / event.total) } as Partial<State>);
    });
    if (answer.error) return fail(answer.error.msg);
    Managers.LogManager.log(`Upload database file complete: ${logNumber}`, 'default');
    void fileSystem.delete(cache);
    // Complete once both files are up and neither failed.
    this.update(logNumber, (s) => {
      // Read inside the state function, so it sees the partner's latest progress. If the database
      // finishes while the native log is at 60, only its 100 is stored; the native log then finds
      // that 100 and completes the upload.
      const done = s[PROGRESS_FIELD[OTHER[extension]]] === 100 && !s.failed;
      return done ? { [field]: 100, uploading: false, uploadComplete: true, fileName: logNumber } : { [field]: 100 };
    });
  }

  private copy = (): void => {
    if (!this.state.uploadComplete) return;
    void setClipboardString(this.state.fileName).then((copied) => {
      if (copied) showAlert('复制完成', '请将日志编号发给产品开发人员，谢谢！', '朕知道了');
      else Managers.LogManager.log('the log number did not reach the clipboard', 'default');
    });
  };

  /**
   * tapDeleteCountdown turns the current count into the next one and says whether this press is
   * the one that deletes.
   */
  private tapDelete = (): void => {
    const { count, act } = tapDeleteCountdown(this.state.deleteCount);
    this.setState({ deleteCount: count });
    if (act) {
      this.remove().catch((error) => {
        Managers.LogManager.log(`deleting the interaction data failed: ${String(error)}`, 'default');
        showAlert(DELETE_FAILED);
      });
    }
  };

  /**
   * The database is closed first, so its file isn't deleted while open. Once the file is gone,
   * setupDatabase runs to set the log database up again.
   */
  private async remove(): Promise<void> {
    await Managers.LogManager.closeDatabase();
    const removeOne = async (fileName: string, noPath: string, after?: () => Promise<void>): Promise<boolean> => {
      const { path } = await logPath(fileName);
      if (!path) {
        showAlert(noPath);
        return false;
      }
      // A rejected delete is turned into the same shape as a reported error, so one check covers
      // both.
      const removed = await fileSystem.delete(path).catch((error) => ({ error: { code: -1, msg: String(error) } }));
      if (removed.error) return false;
      if (after) await after();
      return true;
    };
    // Both deletions run to their end and each gives a boolean, so the success message needs both
    // to be true.
    const [database, nativeLog] = await Promise.all([
      removeOne('test.db', NO_DATABASE_PATH, () => Managers.LogManager.setupDatabase()),
      removeOne('app.log', NO_LOG_PATH),
    ]);
    if (!database || !nativeLog) showAlert(DELETE_FAILED);
    else showAlert('已成功删除交互数据！请杀死 APP 重新打开，谢谢！');
  }

  render() {
    const { fileName, deleteCount } = this.state;
    return (
      <ScrollView style={debugStyles.screen} contentContainerStyle={styles.body} testID="DatabaseDebugScreen">
        <StatusBarComponent />
        <Text style={styles.note}>该功能为实验性功能，在未经您允许的情况下，应用不会自动上传任何相关交互数据。</Text>
        <Text style={styles.note}>上传完成后，请将该屏幕截图（或日志编号）提交给产品支持团队，以进一步确定和排查问题。</Text>
        <Text style={styles.line} testID="upload-status">{`状态：${uploadStatusText(this.state)}`}</Text>
        <TouchableOpacity onPress={this.copy} testID="upload-log-number">
          <Text style={styles.line}>{`日志编号：${fileName ? `${fileName}    (点击复制)` : ''}`}</Text>
        </TouchableOpacity>
        <View style={styles.buttons}>
          <ButtonComponent text="上传我的交互数据" onPress={this.upload} testID="upload-button" />
          <View style={styles.gap} />
          <ButtonComponent
            text={`删除我的交互数据(${deleteCountdownWord(deleteCount)})`}
            onPress={this.tapDelete}
            buttonStyle={styles.danger}
            testID="delete-button"
          />
        </View>
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  body: { paddingBottom: 32 },
  note: { fontSize: 14, color: '#666', lineHeight: 21, marginHorizontal: 16, marginTop: 14 },
  line: { fontSize: 16, color: '#222', marginHorizontal: 16, marginTop: 18 },
  buttons: { marginHorizontal: 16, marginTop: 32 },
  gap: { height: 16 },
  danger: { backgroundColor: '#e0534f' },
});

export default connect((state: RootState) => ({ mainColor: state.theme.color.main }))(DatabaseDebugScreenView);
