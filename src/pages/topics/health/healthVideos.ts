const stem = 'translation.lesson.health.healthVideos.';

// The health lessons' outside videos and the channels we credit for them; empty identifiers show the drawing of its exercise.
export const HealthVideos = {
  toothbrush: '',
  hairBrush: '',
  nails: '',
  ears: '',
  wash: '',
} as const;

export const GROOMER_CREDIT = `${stem}content.text.1`;
export const VET_CREDIT = `${stem}content.text.2`;
