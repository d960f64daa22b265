/** The finances' repository. Like its service it holds nothing and has no operation yet. */
export class FinanceRepository {}
