import { AppEnvironment } from './app_config_enum';

/**
 * The app's configuration, made once at start-up and handed to what depends on it. A
 * configuration nobody has set points at staging.
 */
export class AppConfig {
  environment: AppEnvironment = AppEnvironment.staging;
}
