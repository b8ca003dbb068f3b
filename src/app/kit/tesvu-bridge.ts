/** The answer of a bridge call; 101 until the shell answers with success (0). */
export class TesvuBridgeResult<T = unknown> {
  code = 101;
  data: T | undefined = undefined;
  errorMessage = '';
}

/** One picture the old bridge's `Photo` and `Camera` answer. */
export interface TesvuBridgePicture {
  imagePrefix: string;
  imageBase64: string;
  imagePath: string;
}

type Params = Record<string, unknown>;
type BridgeCallback = (...args: any[]) => void;

/**
 * The parts of `window` that the bridge uses: what the shell injects for sending, and what this
 * code puts there for the shell to call.
 */
interface BridgeWindow {
  tesvu?: { callNativeTesVu?: (message: string) => unknown };
  webkit?: { messageHandlers?: { callNativeTesVu?: { postMessage(message: string): void } } };
  /** The shell answers a call here with its id and a result (record or JSON text). */
  TesvuBridgeAnswer?: (callbackId: number, answer: unknown) => void;
  /**
   * Lets `setCallback` store a handler under any name the shell calls.
   */
  [callbackName: string]: unknown;
}

const bridgeWindow = (): BridgeWindow => window as unknown as BridgeWindow;

/**
 * Asynchronous calls awaiting their answer, by callback id. An entry goes with its first answer,
 * or at once when the message could not be sent.
 */
const pending = new Map<number, (answer: unknown) => void>();
/**
 * Starts at 1, as synchronous calls send 0 and register nothing.
 */
let nextCallbackId = 1;

/**
 * Turns whatever the shell answered into a result without throwing. The text '{"code":0,"data":5}'
 * gives code 0 and data 5. Malformed text, or an answer that is no object, keeps code 101, so it
 * can't pass for success.
 */
function toResult<T>(answer: unknown): TesvuBridgeResult<T> {
  const result = new TesvuBridgeResult<T>();
  let record = answer;
  if (typeof answer === 'string') {
    try {
      record = JSON.parse(answer);
    } catch {
      result.errorMessage = 'malformed bridge answer';
      return result;
    }
  }
  if (record && typeof record === 'object') {
    const r = record as Partial<TesvuBridgeResult<T>>;
    // Each field is checked by itself: a code sent as the text "0" is ignored and 101 stays.
    // `data` is taken over unchecked, so `T` is only the caller's claim.
    if (typeof r.code === 'number') result.code = r.code;
    result.data = r.data;
    if (typeof r.errorMessage === 'string') result.errorMessage = r.errorMessage;
  }
  return result;
}

function installAnswerHook(): void {
  bridgeWindow().TesvuBridgeAnswer = (callbackId, answer) => {
    // An unknown id, such as that of a second answer to the same call, is ignored.
    const settle = pending.get(callbackId);
    if (!settle) return;
    pending.delete(callbackId);
    settle(answer);
  };
}

/** Sends one message through whichever bridge the web view offers; answers what it returned at once. */
function post(message: string): { sent: boolean; immediate?: unknown; error?: string } {
  const w = bridgeWindow();
  try {
    // Android's object is tried first, and only this path can carry an answer in the return value.
    if (typeof w.tesvu?.callNativeTesVu === 'function') return { sent: true, immediate: w.tesvu.callNativeTesVu(message) };
    const ios = w.webkit?.messageHandlers?.callNativeTesVu;
    if (ios) {
      // Nothing comes back here, so `immediate` stays undefined, which `toResult` reads as code
      // 101 with no data.
      ios.postMessage(message);
      return { sent: true };
    }
    return { sent: false, error: 'no bridge' };
  } catch (e) {
    // An exception from the bridge becomes an outcome, so callers handle it just like a missing
    // bridge.
    return { sent: false, error: e instanceof Error ? e.message : String(e) };
  }
}

/** A call made of component, method, permissions and parameters, sent by `callNativeTesVu()`. */
export class TesvuBridgeCall<T = unknown> {
  /**
   * Building a call sends nothing. One call object may be sent several times, as each asynchronous
   * send draws a new id.
   */
  constructor(
    readonly component: string,
    readonly method: string,
    readonly permissions: readonly string[],
    readonly params: Params,
  ) {}

  private message(callbackId: number): string {
    return JSON.stringify({ callbackId, component: this.component, method: this.method, permissions: this.permissions, params: this.params });
  }

  /**
   * Sends the message and resolves when the shell passes the same id to `TesvuBridgeAnswer`. That
   * hook is installed by the first `TesvuBridge.getInstance()`, so an instance must exist before
   * an answer can arrive. A bridge that is absent or throws resolves too, with code 101 and the
   * reason in `errorMessage`; callers have to check `code` rather than wait for a rejection.
   */
  callNativeTesVu(): Promise<TesvuBridgeResult<T>> {
    return new Promise((resolve) => {
      const callbackId = nextCallbackId++;
      // Registered before the message goes out, because a shell that answers during `post` would
      // otherwise find no entry and its answer would be dropped.
      pending.set(callbackId, (answer) => resolve(toResult<T>(answer)));
      const outcome = post(this.message(callbackId));
      if (!outcome.sent) {
        // No answer can be expected for an unsent message, so its entry must not stay behind.
        pending.delete(callbackId);
        const result = new TesvuBridgeResult<T>();
        result.errorMessage = outcome.error ?? '';
        resolve(result);
      }
    });
  }

  /** For the calls the shell answers at once, in the return value of the bridge. */
  callNativeTesVuSync(): TesvuBridgeResult<T> {
    // Id 0 is never in `pending`, so a late answer through the hook would find nothing to settle.
    const outcome = post(this.message(0));
    if (!outcome.sent) {
      const result = new TesvuBridgeResult<T>();
      result.errorMessage = outcome.error ?? '';
      return result;
    }
    return toResult<T>(outcome.immediate);
  }
}

const WRITE_EXTERNAL_STORAGE = 'android.permission.WRITE_EXTERNAL_STORAGE';

/** A facade over the shell's older bridge; one instance for the app. */
export class TesvuBridge {
  private static instance?: TesvuBridge;

  /**
   * Creates the instance on first use. The constructor is private, so the answer hook is installed
   * once, along with it.
   */
  static getInstance(): TesvuBridge {
    TesvuBridge.instance ??= new TesvuBridge();
    return TesvuBridge.instance;
  }

  /** Whether the web view offers the bridge (Android's object or iOS's message handler). */
  static isTesvuApp(): boolean {
    // Looks for the same two entry points as `post`, without sending anything.
    const w = bridgeWindow();
    return typeof w.tesvu?.callNativeTesVu === 'function' || !!w.webkit?.messageHandlers?.callNativeTesVu;
  }

  private constructor() {
    installAnswerHook();
  }

  /**
   * Only builds the call; the public methods return it unsent, and the caller has to run
   * `callNativeTesVu()` on it. Omitted parameters become an empty record and omitted permissions
   * an empty list.
   */
  private call<T = unknown>(component: string, method: string, params: Params = {}, permissions: readonly string[] = []): TesvuBridgeCall<T> {
    return new TesvuBridgeCall<T>(component, method, permissions, params);
  }

  /**
   * There is one slot per name on `window`, so a later callback replaces the earlier one. The
   * shell's arguments reach it as they are, without passing through `toResult`.
   */
  private setCallback(name: string, callback: BridgeCallback): void {
    bridgeWindow()[name] = callback;
  }

  aliPayLogin(params?: Params) {
    // The component and method texts here and below go into the message as written. They are the
    // shell's names, so they can't follow a rename on this side.
    return this.call('ComponentAliPay', 'Login', params);
  }
  aliPayPay(params?: Params) {
    return this.call('ComponentAliPay', 'Pay', params);
  }

  weChatIsInstall(params?: Params) {
    return this.call('ComponentWeChat', 'IsInstall', params);
  }
  weChatLogin(params?: Params) {
    return this.call('ComponentWeChat', 'Login', params);
  }
  weChatShare(params?: Params) {
    return this.call('ComponentWeChat', 'Share', params);
  }
  weChatPay(params?: Params) {
    return this.call('ComponentWeChat', 'Pay', params);
  }
  weChatProgram(params?: Params) {
    return this.call('ComponentWeChat', 'Program', params);
  }

  qqLogin(params?: Params) {
    return this.call('ComponentQQ', 'Login', params);
  }
  qqShare(params?: Params) {
    return this.call('ComponentQQ', 'Share', params);
  }

  sinaLogin(params?: Params) {
    return this.call('ComponentSina', 'Login', params);
  }
  sinaShare(params?: Params) {
    return this.call('ComponentSina', 'Share', params);
  }

  pushSetAlias(params?: Params) {
    return this.call('ComponentPush', 'SetAlias', params);
  }
  pushDeleteAlias(params?: Params) {
    return this.call('ComponentPush', 'DeleteAlias', params);
  }
  pushAddTag(params?: Params) {
    return this.call('ComponentPush', 'AddTag', params);
  }
  pushDeleteTag(params?: Params) {
    return this.call('ComponentPush', 'DeleteTag', params);
  }
  pushGetTags() {
    return this.call('ComponentPush', 'GetTags');
  }

  locationStopKeep() {
    return this.call('ComponentLocation', 'StopKeep');
  }
  locationStopSend() {
    return this.call('ComponentLocation', 'StopSend');
  }

  audioStop(params?: Params) {
    return this.call('ComponentAudio', 'Stop', params);
  }

  netHttpGet(params?: Params) {
    return this.call('ComponentNet', 'HttpGet', params);
  }
  netHttpPost(params?: Params) {
    return this.call('ComponentNet', 'HttpPost', params);
  }

  /** Answered at once, not asynchronously. */
  mobileJumpSetting(params?: Params): TesvuBridgeResult {
    // Unlike its neighbours, this one sends the call itself and returns a finished result, so
    // there is nothing left for the caller to send.
    return this.call('ComponentMobile', 'JumpSetting', params).callNativeTesVuSync();
  }
  mobileScreenShot() {
    return this.call('ComponentMobile', 'ScreenShot');
  }
  mobileFlashLamp() {
    return this.call('ComponentMobile', 'FlashLamp');
  }
  mobileUpdatePhoto(params?: Params) {
    // The only method of this class that lists a permission; it travels in the message beside the
    // parameters.
    return this.call('ComponentMobile', 'UpdatePhoto', params, [WRITE_EXTERNAL_STORAGE]);
  }

  appJumpWeb(params?: Params) {
    return this.call('ComponentApp', 'JumpWeb', params);
  }
  appExit() {
    return this.call('ComponentApp', 'Exit');
  }
  appHide() {
    return this.call('ComponentApp', 'Hide');
  }
  appGetNetworkInternetStatus() {
    // The shell's name for this differs from the method's own, so search for `NetStatus` when
    // following a message.
    return this.call('ComponentApp', 'NetStatus');
  }

  /** The media call makers of the kit's picker. */
  Camera(params?: Params) {
    // The type argument describes the expected `data` but isn't checked, and `data` is undefined
    // when the call fails.
    return this.call<TesvuBridgePicture[]>('ComponentMedia', 'Camera', params);
  }
  Photo(params?: Params) {
    return this.call<TesvuBridgePicture[]>('ComponentMedia', 'Photo', params);
  }

  /**
   * From here on the methods register handlers that the shell calls by name, any number of times.
   * They send no message and have no callback id, so `pending` plays no part.
   */
  pushNotification(callback: BridgeCallback): void {
    this.setCallback('ComponentPushNotification', callback);
  }
  pushNotificatiOnClick(callback: BridgeCallback): void {
    // A slot of its own: handlers for a notification and for a tap on it don't replace each other.
    this.setCallback('ComponentPushNotificationOnClick', callback);
  }
  setLocationKeepCallback(callback: BridgeCallback): void {
    this.setCallback('ComponentLocationKeep', callback);
  }
  appPermission(callback: BridgeCallback): void {
    this.setCallback('ComponentAppPermission', callback);
  }
  appOnBack(callback: BridgeCallback): void {
    this.setCallback('ComponentAppOnBack', callback);
  }
  appNetworkStatus(callback: BridgeCallback): void {
    // Separate from the internet status below, so a page interested in both has to register twice.
    this.setCallback('ComponentAppNetworkStatus', callback);
  }
  appInternetStatus(callback: BridgeCallback): void {
    this.setCallback('ComponentAppInternetStatus', callback);
  }
}
