import type { AppServices } from '@/features/app_services/app_services';
import type { DataEventDetail } from '@/features/get_event_detail/services/data_event_detail';

/**
 * The services with the event's query already on its way: the app root's repository (the first
 * one asked for on the real clock) is made now and asks ahead, so the answer travels while the
 * first screen is built; every later one (a restarted root's) is made anew. `answered` settles
 * once that first answer is in, failed or not.
 */
export function withEventDetailAskedAhead(services: AppServices): {
  services: AppServices;
  answered: Promise<void>;
} {
  let first: DataEventDetail | undefined = services.newEventDetailRepository();
  const answered = first.askAhead();
  const withFirst: AppServices = {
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
  return { services: withFirst, answered };
}
