/** The paging fields of a list read as a resume only: no page read yet, nothing loading. */
export const UNPAGED = {
  isLoading: false,
  first: true,
  last: true,
  number: 0,
  totalPages: 0,
} as const;
