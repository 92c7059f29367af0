import { AppEnvironment } from './app_config_enum';

/** The process's configuration; a configuration nobody has set points at staging. */
export class AppConfig {
  private static _instance: AppConfig | undefined;

  environment: AppEnvironment = AppEnvironment.staging;

  static get instance(): AppConfig {
    return AppConfig._instance ?? AppConfig._setAppConfig();
  }

  private static _setAppConfig(): AppConfig {
    const config = new AppConfig();
    config.environment = AppEnvironment.staging;
    AppConfig._instance = config;
    return config;
  }

  /** Drops the instance so a test starts from an unset configuration. */
  static resetForTests(): void {
    AppConfig._instance = undefined;
  }
}
