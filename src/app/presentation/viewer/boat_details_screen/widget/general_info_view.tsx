/** The boat's ten lines of general information: the boat screens' one general-information view. */
export { GeneralInfoView } from '@/app/presentation/manager/boat_details_screen/widget/general_info_view';
