// The shared style classes: like things look alike. The rules live in app.css.

/** The main call to action; starts with the marker `action` that the page frame spaces. */
export const primaryButtonClass = 'action k-primary';
export const listRowClass = 'k-row';
/** A plain list of contact rows. */
export const contactRowsClass = 'k-contact-rows';
export const pageBodyClass = 'k-body';
export const overlayBodyClass = 'k-overlay';
export const pageGridClass = 'k-grid';
/** A child marked `verified` plays a short settling animation. */
export const statHeaderClass = 'k-stat';
export const linkButtonClass = 'k-link';
export const backButtonClass = 'k-back';
export const heroTitleClass = 'k-hero-title';
export const displayTitleClass = 'k-display';
export const sectionTitleClass = 'k-section';
export const progressBarClass = 'k-progress';
export const fieldLabelClass = 'k-field-label';
export const inlineLabelClass = 'k-inline-label';
export const textFieldClass = 'k-field';
export const proseSectionClass = 'k-prose';
export const bannerControlClass = 'k-banner-control';
