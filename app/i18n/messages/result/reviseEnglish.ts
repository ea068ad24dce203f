/**
 * The revise dialog and its toasts stay in English outside Chinese: every locale
 * but zh-CN uses these texts word for word.
 */
export const reviseDialogEnglish = {
  reviseButton: 'Revise Plan',
  reviseTitle: 'Revise Itinerary',
  reviseHint: "Tell us what you'd like to change (e.g. visit the Great Wall on Day 3; switch to budget hotels)",
  revisePlaceholder: 'Describe your changes...',
  reviseSubmit: 'Start',
  cancel: 'Cancel',
  reviseNoPlan: 'Original plan not found',
  reviseProgress: 'Regenerating your itinerary (~1-2 min)...',
  reviseSuccess: 'Itinerary updated!',
  reviseFailed: 'Revision failed: ',
  reviseTimeout: 'Revision timed out, check history later',
} as const
