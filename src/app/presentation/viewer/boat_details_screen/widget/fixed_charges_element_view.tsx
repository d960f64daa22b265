/** One fixed charge: its card, its creator and, when it has one, whom it was paid to. */
export { FixedChargesElementView } from '../../../manager/boat_details_screen/widget/fixed_charges_element_view';
