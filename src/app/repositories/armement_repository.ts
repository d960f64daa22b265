/*
 * Forwards each armement request to the service given at construction and hands back that
 * service's promise as it is, so a rejection reaches the caller unchanged.
 */
import type { ArmementModel } from '@/app/presentation/commun/model/armement_model';
import type { ArmementService } from '@/app/services/armement_service';

/** The screens' way to the armement records. */
export class ArmementRepository {
  constructor(private readonly armementService: ArmementService) {}

  getArmement(date: string): Promise<ArmementModel[]> {
    return this.armementService.getArmement(date);
  }

  getCurrentUserArmement(date: string): Promise<ArmementModel[]> {
    return this.armementService.getCurrentUserArmement(date);
  }

  getUserArmement(userId: string): Promise<ArmementModel[]> {
    return this.armementService.getUserArmement(userId);
  }

  /**
   * Both bounds are plain strings, so the compiler does not notice if they are swapped.
   */
  generateArmements(startDate: string, endDate: string): Promise<boolean> {
    return this.armementService.generateArmements(startDate, endDate);
  }
}
