// The operator's boat screen opens and leaves as the manager's does; it has no delete, edit or add.
export {
  BoatDetailsEvent,
  BoatDetailsgoBackEvent,
  LoadBoatDetailsTabContainerEvent,
} from '@/app/presentation/manager/boat_details_screen/bloc/boat_details_event';
