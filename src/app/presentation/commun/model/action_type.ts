/** The kind of a boat card: the card that adds a boat, or a boat from the backend. */
export enum ActionType {
  add = 'add',
  detail = 'detail',
}
