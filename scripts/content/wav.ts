/** 16-bit PCM WAV files as arrays of channels of samples in -1..1. */
export interface PcmAudio {
  rate: number;
  /**
   * One array per channel, all of equal length, since the encoder takes the frame count from the
   * first.
   */
  channels: Float64Array[];
}

/**
 * Interleaves the channels frame by frame behind a fixed 44-byte header; needs at least one
 * channel.
 */
export function encodeWav({ rate, channels }: PcmAudio): Buffer {
  const count = channels.length;
  const frames = channels[0].length;
  const data = Buffer.alloc(frames * count * 2);
  for (let frame = 0; frame < frames; frame += 1) {
    for (let channel = 0; channel < count; channel += 1) {
      // Clamped because `writeInt16LE` throws on values outside the 16-bit range.
      const value = Math.max(-1, Math.min(1, channels[channel][frame]));
      // In stereo, frame 3 of channel 1 lands at byte (3 * 2 + 1) * 2 = 14.
      data.writeInt16LE(Math.round(value * 32767), (frame * count + channel) * 2);
    }
  }
  const header = Buffer.alloc(44);
  header.write('RIFF', 0);
  // The RIFF size leaves out its own first 8 bytes: 44 - 8 = 36, plus the samples.
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVEfmt ', 8);
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20);
  header.writeUInt16LE(count, 22);
  header.writeUInt32LE(rate, 24);
  header.writeUInt32LE(rate * count * 2, 28);
  header.writeUInt16LE(count * 2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36);
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

/** Reads a 16-bit PCM WAV, skipping any chunks before `data`. */
export function decodeWav(bytes: Buffer): PcmAudio {
  if (bytes.toString('latin1', 0, 4) !== 'RIFF' || bytes.toString('latin1', 8, 12) !== 'WAVE') {
    throw new Error('Not a WAV file');
  }
  let offset = 12;
  let count = 0;
  let rate = 0;
  while (offset + 8 <= bytes.length) {
    const id = bytes.toString('latin1', offset, offset + 4);
    const size = bytes.readUInt32LE(offset + 4);
    const body = offset + 8;
    if (id === 'fmt ') {
      if (bytes.readUInt16LE(body) !== 1 || bytes.readUInt16LE(body + 14) !== 16) {
        throw new Error('Only 16-bit PCM WAV is read');
      }
      count = bytes.readUInt16LE(body + 2);
      rate = bytes.readUInt32LE(body + 4);
    } else if (id === 'data') {
      // A declared size running past the end of the file is cut to the bytes present.
      const end = Math.min(bytes.length, body + size);
      const frames = Math.floor((end - body) / (2 * count));
      const channels = Array.from({ length: count }, () => new Float64Array(frames));
      for (let frame = 0; frame < frames; frame += 1) {
        for (let channel = 0; channel < count; channel += 1) {
          // Dividing by 32768 maps -32768 to exactly -1, so an encoded 1 (32767) returns as about
          // 0.99997.
          channels[channel][frame] =
            bytes.readInt16LE(body + (frame * count + channel) * 2) / 32768;
        }
      }
      return { rate, channels };
    }
    // Chunks are padded to even length: a 5-byte body at 20 puts the next chunk at 26.
    offset = body + size + (size % 2);
  }
  throw new Error('WAV file without data');
}
