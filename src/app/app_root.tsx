import { RestartWidget } from '@/common/widgets/components/restart_widget';
import { MyApp } from './my_app';

/** The screen tree shown once start-up has finished. */
export function AppRoot() {
  return (
    <RestartWidget>
      <MyApp />
    </RestartWidget>
  );
}
