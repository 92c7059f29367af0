import type { AppServices } from '@/features/app_services/app_services';
import type { DataEventDetail } from '@/features/get_event_detail/services/data_event_detail';

/**
 * The services with the event's query already on its way: the app root's repository (the first
 * one asked for on the real clock) is made now and asks ahead, so the answer travels while the
 * first screen is built; every later one (a restarted root's) is made anew.
 */
export function withEventDetailAskedAhead(services: AppServices): AppServices {
  let first: DataEventDetail | undefined = services.newEventDetailRepository();
  first.askAhead();
  return {
    ...services,
    newEventDetailRepository: (options) => {
      const made = first;
      if (made === undefined || options?.now !== undefined) {
        return services.newEventDetailRepository(options);
      }
      first = undefined;
      return made;
    },
  };
}
