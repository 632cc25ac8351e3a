import { VoiceNoteListSheet } from './VoiceNoteListSheet';

export interface CheckInAudioUploadModalProps {
  isVisible: boolean;
  setIsUploadAudioVisibility: (visible: boolean) => void;
  setRecordAudioVisible: (visible: boolean) => void;
  /** The voice notes of the check-in being edited. */
  checkInAudios: readonly string[];
}

/** The voice notes of a check-in in the editor, and a way to record another. */
export function CheckInAudioUploadModal({ checkInAudios, ...sheet }: CheckInAudioUploadModalProps) {
  return <VoiceNoteListSheet {...sheet} notes={checkInAudios} />;
}
