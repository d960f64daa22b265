/** The finances' repository. Like its service it holds nothing and has no operation. */
export class FinanceRepository {}
