/** Organizations of the tests. */
import { OrganizationModel } from '@/app/presentation/commun/model/organization_model';

/** The first organization, org-1, "Armement Démo". */
export const organisation = (): OrganizationModel =>
  new OrganizationModel({ id: 'org-1', status: 'active', name: 'Armement Démo' });
