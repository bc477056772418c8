// The assistant's voices: each speaks its sample, and the chosen one the assistant's answers, at its own pitch.
import type { FastifyInstance } from 'fastify';
import { DEFAULT_TONE_HZ, toneBase64 } from '../assistant/tone';
import { fail, ok } from '../envelope';
import { readFixture } from '../fixture';
import { pictureUrl } from '../pictures';
import { requireUser, type UserRecord } from '../users';
import { checkBody } from '../validate';

interface VoiceFixture {
  id: number;
  name: string;
  image: string;
  describe: string;
  pitch_hz: number;
}

/**
 * Read once when the module loads; the list, the choice and the pitch lookup all share this array.
 */
const voices = readFixture<VoiceFixture[]>('user/voices');

/** The pitch the user's chosen voice speaks at. */
export function voicePitchOf(user: UserRecord): number {
  // The default covers a user who has not chosen yet as well as a stored id that the fixture does
  // not contain.
  return voices.find((voice) => voice.id === user.sound)?.pitch_hz ?? DEFAULT_TONE_HZ;
}

export function registerUserSoundRoutes(app: FastifyInstance): void {
  app.post('/v1/user/sound/lists', async (request, reply) => {
    // The list is the same for all users, so the session is required but the user is not needed
    // further.
    if (!requireUser(app, request, reply)) return reply;
    // The pitch itself stays out of the answer; the client gets it only as a finished sample.
    const lists = voices.map(({ id, name, image, describe, pitch_hz }) => ({
      id,
      name,
      image: pictureUrl(image),
      describe,
      trial: toneBase64(pitch_hz),
    }));
    return ok({ lists });
  });

  app.post('/v1/user/sound/set', async (request, reply) => {
    const user = requireUser(app, request, reply);
    if (!user) return reply;
    const checked = checkBody(request.body, { id: 'integer' });
    if (!checked.ok) return checked.error;
    // Tested before saving, so an unknown id leaves the earlier choice in force.
    if (!voices.some((voice) => voice.id === checked.body.id)) return fail(400, '声音不存在');
    // voicePitchOf reads this field, which is how the choice reaches the spoken answers.
    user.sound = checked.body.id;
    return ok(null);
  });
}
