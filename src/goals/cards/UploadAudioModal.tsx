import { VoiceNoteListSheet } from './VoiceNoteListSheet';

export interface UploadAudioModalProps {
  isVisible: boolean;
  setIsUploadAudioVisibility: (visible: boolean) => void;
  setRecordAudioVisible: (visible: boolean) => void;
  /** The goal's own voice notes. */
  goalAudios: readonly string[];
}

/** A goal's voice notes, and a way to record another. */
export function UploadAudioModal({ goalAudios, ...sheet }: UploadAudioModalProps) {
  return <VoiceNoteListSheet {...sheet} notes={goalAudios} />;
}
