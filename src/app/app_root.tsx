import { RestartWidget } from '@/common/widgets/components/restart_widget';
import { type AppServices, AppServicesProvider } from '@/features/app_services/app_services';
import { MyApp } from './my_app';

/**
 * The screen tree shown once start-up has finished: the services of the process above the part
 * a restart rebuilds. Their telemetry is the build-error hook of every crash boundary below.
 */
export function AppRoot({ services }: { services: AppServices }) {
  return (
    <AppServicesProvider services={services}>
      <RestartWidget>
        <MyApp />
      </RestartWidget>
    </AppServicesProvider>
  );
}
