/*
 * Wraps the shell's push plugin in one object, so that callers pass plain values and the argument
 * shapes the plugin takes are built here. Most calls go straight through `pushPlugin`, which is
 * looked up again each time. Tags are the exception to plain forwarding: they travel as one
 * comma-separated string and are split again on the way back.
 */
import type { NativePlugins, PluginListener } from './native-plugins';

const DEFAULT_ALIAS_TYPE = 'tesvu';

/**
 * Push notifications through the shell; each operation answers the plugin's
 * answer. All are async, so a plugin the shell lacks rejects instead of throwing.
 */
export class PushHelper {
  constructor(private readonly plugins: NativePlugins) {}

  /**
   * Read inside the async methods, so the error from calling a method on a missing plugin becomes
   * a rejection.
   */
  private get pushPlugin() {
    return this.plugins.PushNotifications;
  }

  async checkPermissions() {
    return this.pushPlugin.checkPermissions();
  }

  async requestPermissions() {
    return this.pushPlugin.requestPermissions();
  }

  async register() {
    return this.pushPlugin.register();
  }

  async unRegister() {
    return this.pushPlugin.unRegister();
  }

  async getPushToken() {
    return this.pushPlugin.getPushToken();
  }

  async getDeliveredNotifications() {
    return this.pushPlugin.getDeliveredNotifications();
  }

  async removeDeliveredNotifications(list: unknown) {
    return this.pushPlugin.removeDeliveredNotifications(list);
  }

  async removeAllDeliveredNotifications() {
    return this.pushPlugin.removeAllDeliveredNotifications();
  }

  async removeAllListeners() {
    return this.pushPlugin.removeAllListeners();
  }

  /**
   * Goes through the `Mobile` plugin, not the push plugin.
   */
  async openNotification() {
    return this.plugins.Mobile.openNotification();
  }

  /**
   * `bindAlias` and `unBindAlias` share the default type, so an alias bound without a type is
   * unbound under the same pair.
   */
  async bindAlias(alias: string, aliasType = DEFAULT_ALIAS_TYPE) {
    return this.pushPlugin.bindAlias({ alias, aliasType });
  }

  async unBindAlias(alias: string, aliasType = DEFAULT_ALIAS_TYPE) {
    return this.pushPlugin.unBindAlias({ alias, aliasType });
  }

  /**
   * `['a', 'b']` is sent as `'a,b'`. A tag must not contain a comma itself, or `getTags` would
   * return it as two.
   */
  async addTags(tags: readonly string[]) {
    return this.pushPlugin.addTags({ value: tags.join(',') });
  }

  async deleteTags(tags: readonly string[]) {
    return this.pushPlugin.deleteTags({ value: tags.join(',') });
  }

  async getTags(): Promise<string[]> {
    const { value } = await this.pushPlugin.getTags();
    // Splitting an empty string would give `['']`, a list with one empty tag, so an empty or
    // absent value is answered with `[]`.
    return value ? value.split(',') : [];
  }

  async addRegistrationListener(callback: PluginListener) {
    return this.pushPlugin.addListener('registration', callback);
  }

  async addRegistrationErrorListener(callback: PluginListener) {
    return this.pushPlugin.addListener('registrationError', callback);
  }

  async addReceivedListener(callback: PluginListener) {
    return this.pushPlugin.addListener('pushNotificationReceived', callback);
  }

  async addPerformedListener(callback: PluginListener) {
    return this.pushPlugin.addListener('pushNotificationActionPerformed', callback);
  }
}
