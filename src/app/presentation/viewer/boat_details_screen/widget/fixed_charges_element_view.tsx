/** One fixed charge: its card, its creator and, when it has one, whom it was paid to. */
export { FixedChargesElementView } from '@/app/presentation/commun/widgets/fixed_charges_element_view';
