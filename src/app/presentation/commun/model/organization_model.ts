/** The signed-in user's organization. */
export class OrganizationModel {
  readonly id: string;
  /**
   * Plain text rather than an enum; the constructor takes any string without checking it.
   */
  readonly status: string;
  readonly name: string;

  constructor(fields: { id: string; status: string; name: string }) {
    this.id = fields.id;
    this.status = fields.status;
    this.name = fields.name;
  }
}
