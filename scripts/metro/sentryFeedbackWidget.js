// In place of the crash reporter's feedback widget (its form, button and screenshot button, and
// the browser SDK's widget integrations): the app never shows it and sends feedback through the
// SDK's API. The root wrapper's provider draws its children only, as it does while no widget is
// shown; the rest says plainly that it is not part of the app.
const unavailable = () => {
  throw new Error("The crash reporter's feedback widget is not part of this app");
};

module.exports = {
  FeedbackWidgetProvider: ({ children }) => children,
  FeedbackWidget: unavailable,
  FeedbackButton: unavailable,
  showFeedbackWidget: unavailable,
  showFeedbackButton: unavailable,
  hideFeedbackButton: unavailable,
  buildFeedbackIntegration: () => unavailable,
  feedbackModalIntegration: unavailable,
  feedbackScreenshotIntegration: unavailable,
  // No feedback integration is installed, so there is none to get.
  getFeedback: () => undefined,
  sendFeedback: unavailable,
};
