// The budget panel's questions to the traveller: the web view's own prompt and confirmation.
// Kept behind this module so that tests can answer them.

export interface BudgetDialogs {
  /** The answer, or null when cancelled. */
  prompt(message: string, defaultAnswer: string): string | null
  confirm(message: string): boolean
}

export const webViewDialogs: BudgetDialogs = {
  prompt: (message, defaultAnswer) => window.prompt(message, defaultAnswer),
  confirm: (message) => window.confirm(message),
}
