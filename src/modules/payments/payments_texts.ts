// The texts only the payment screens show.
export const PaymentsTexts = {
  cannotBeEmpty: 'This cannot be empty!',
  invalidCardNumber: 'Card number is not valid',
  invalidMonth: 'Invalid month',
  invalidYear: 'Invalid year',
  invalidCvv: 'Invalid CVV',
  cardAdded: 'Card has been added successfully',
  noCards: 'No cards available. Add card by clicking on add new card button.',
  creditsFailed: 'Unable refresh credits. Please try again after some time.',
  deleteTitle: 'Delete?',
  deleteMessage: 'Are you sure you want to delete this card?',
  deletingTitle: 'Deleting Card',
  deletingMessage: 'This could take a few seconds. Be patient.',
  deletedTitle: 'Deleted',
  deletedMessage: 'Card has been removed successfully',
  deleteFailedTitle: 'Unable to Delete',
  deleteFailedMessage: 'Unable to delete card at the moment. Please try again later',
  creditsExplainer:
    'Credits earned by attending events, submitting event pictures, leaving feedback, or gifted by management. Use these to book services.',
  reward: 'Reward',
} as const
