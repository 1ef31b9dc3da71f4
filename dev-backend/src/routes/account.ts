// Account requests: sign-in, sign-up, password reset, sign-out, deletion, profile, token, app info.
import { randomBytes, randomInt } from 'node:crypto';
import { writeFile } from 'node:fs/promises';
import path from 'node:path';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import { iso } from '../dates';
import {
  type Ctx,
  HttpError,
  STATUS,
  STATUS_NUMBER,
  SUCCESS,
  bearerToken,
  bodyOf,
  readMultipart,
  requireActive,
  requireUser,
  requiredText,
  text,
} from '../http';
import { sniffPicture } from '../images';
import { hashPassword, verifyPassword } from '../passwords';
import {
  type User,
  addGain,
  credit,
  directReferrals,
  dropTokensOf,
  newToken,
  takeId,
  userByCode,
} from '../store';
import { sessionJson, userJson } from '../views';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const PHONE = /^\d{1,20}$/;
/**
 * Six letters or digits with at least one of each: "ABC234" passes, "ABCDEF" and "234567" do not.
 * Codes from uniqueInvitationCode must keep fitting this pattern, or their owners could not invite
 * anyone.
 */
const INVITATION = /^(?=.*[A-Za-z])(?=.*\d)[A-Za-z\d]{6}$/;
/**
 * Serves twice: as the life of a reset code and as the length of the window in which wrong codes
 * are counted.
 */
const RESET_CODE_LIFETIME_MS = 15 * 60_000;
const MAX_CODE_FAILURES = 10;
const MAX_PICTURE_BYTES = 5 * 1024 * 1024;

/** A refusal that the app shows word for word: it reads "message" of a 200 answer whose flag is false. */
class Refusal extends Error {}

/**
 * Throws a Refusal and leaves the answer to the caller: sign-up turns it into a 200 with a false
 * flag, password reset into a 422. The password is not trimmed, so blanks count towards its
 * length.
 */
function checkPassword(password: string | undefined): string {
  if (!password) throw new Refusal('The password field is required');
  if (password.length < 8) throw new Refusal('The password must be at least 8 characters');
  if (password.length > 128)
    throw new Refusal('The password may not be longer than 128 characters');
  return password;
}

/**
 * Normalises before checking, and both sign-up and profile update store what it returns.
 * Lower-casing the address here matches what sign-in and send-code do to their input, so their
 * exact comparisons work whatever case the user types.
 */
function profileFields(fields: { [key: string]: unknown }) {
  const name = text(fields, 'name')?.trim() ?? '';
  const email = text(fields, 'email')?.trim().toLowerCase() ?? '';
  const phone = text(fields, 'phone')?.trim() ?? '';
  if (!name) throw new Refusal('The name field is required');
  if (name.length > 100) throw new Refusal('The name may not be longer than 100 characters');
  if (!EMAIL.test(email) || email.length > 190)
    throw new Refusal('Please enter a valid e-mail address');
  if (!PHONE.test(phone)) throw new Refusal('Please enter a valid mobile number');
  return { name, email, phone };
}

/**
 * Returns the relative path to store on the user, or null when no picture was sent. The file name
 * is random and its extension comes from the sniffed content, so nothing the client named reaches
 * the file system.
 */
async function savePicture(ctx: Ctx, image: { bytes: Buffer } | undefined): Promise<string | null> {
  if (!image) return null;
  if (image.bytes.length === 0) throw new Refusal('The picture is empty');
  // An HttpError rather than a Refusal, so the catch blocks of the callers pass it on and the 413
  // status survives.
  if (image.bytes.length > MAX_PICTURE_BYTES) throw new HttpError(413, 'The picture is too large');
  const kind = sniffPicture(image.bytes);
  if (!kind) throw new Refusal('The picture must be a PNG, JPEG, GIF or WebP image');
  const name = `${randomBytes(16).toString('hex')}.${kind.ext}`;
  await writeFile(path.join(ctx.uploadsDir, name), image.bytes);
  return `uploads/${name}`;
}

export function registerAccount(app: FastifyInstance, ctx: Ctx): void {
  // A function rather than a constant: the world is looked up on ctx at each use, so handlers
  // follow along if ctx.world is replaced. The site, by contrast, is captured once at
  // registration.
  const w = () => ctx.world;
  const site = ctx.site;

  // Counts wrong codes per client address. The window starts at the first failure and later ones
  // do not extend it; a failure after it has run out starts a new window at 1.
  function noteCodeFailure(req: FastifyRequest): void {
    const now = w().now().getTime();
    const entry = w().codeFailures.get(req.ip);
    if (!entry || entry.until < now)
      w().codeFailures.set(req.ip, { count: 1, until: now + RESET_CODE_LIFETIME_MS });
    else entry.count += 1;
  }

  // Must run before the code is looked up, so that a blocked client learns nothing from a correct
  // guess. The tenth wrong code still gets a 422; from the next try until the window ends the
  // answer is 429, even for a right code.
  function guardCodeTries(req: FastifyRequest): void {
    const entry = w().codeFailures.get(req.ip);
    if (entry && entry.until >= w().now().getTime() && entry.count >= MAX_CODE_FAILURES) {
      throw new HttpError(429, 'Too many wrong codes. Please request a new code later');
    }
  }

  // Looks a code up without using it up, which lets the app verify a code first and then send the
  // same one with the new password. An expired entry is removed when it is met.
  function liveCode(code: string | undefined): { userId: number } | undefined {
    if (!code) return undefined;
    const entry = w().resetCodes.get(code.trim());
    if (!entry) return undefined;
    if (entry.expires < w().now().getTime()) {
      w().resetCodes.delete(code.trim());
      return undefined;
    }
    return entry;
  }

  app.post('/api/v1/sign-in', { config: { flag: STATUS } }, async (req, reply) => {
    const body = bodyOf(req);
    const email = text(body, 'email')?.trim().toLowerCase() ?? '';
    const password = text(body, 'password') ?? '';
    if (!email || !password) throw new HttpError(422, 'The email and password fields are required');
    const user = w().users.find((u) => u.email === email);
    // Runs even when no user was found: verifyPassword then works on its decoy, and both cases end
    // in the same 401, so the answer does not tell whether the address is registered.
    const matches = await verifyPassword(password, user?.passwordHash);
    if (!user || !matches) throw new HttpError(401, 'Invalid email or password');
    const token = newToken(w(), user.id);
    user.access_date = iso(w().now());
    return reply.send({
      status: true,
      message: 'Signed in successfully',
      user: userJson(site, user),
      token,
    });
  });

  app.post('/api/v1/createAccount', { config: { flag: STATUS } }, async (req, reply) => {
    const { fields, image } = await readMultipart(req);
    try {
      const { name, email, phone } = profileFields(fields);
      const password = checkPassword(text(fields, 'password'));
      // Upper-cased because codes are generated in capitals; "abc234" is looked up as "ABC234".
      const code = text(fields, 'refer_code')?.trim().toUpperCase() ?? '';
      if (w().users.some((u) => u.email === email || u.phone === phone)) {
        throw new HttpError(422, 'User already exists');
      }
      if (!INVITATION.test(code)) throw new Refusal('Please enter a valid invitation code');
      const referrer = userByCode(w(), code);
      if (!referrer) throw new Refusal('This invitation code does not belong to any user');
      // The slow steps, writing the picture and hashing, come only after the fields, the duplicate
      // check and the invitation code have passed, so a request refused by those leaves no file
      // behind.
      const picture = await savePicture(ctx, image);
      const passwordHash = await hashPassword(password);
      // The lookup is repeated after the awaits so two racing sign-ups cannot both win.
      if (w().users.some((u) => u.email === email || u.phone === phone)) {
        throw new HttpError(422, 'User already exists');
      }
      const at = iso(w().now());
      // There is no await from the repeated lookup to the push below, and none may be added, or
      // another sign-up could slip in between. The id is taken only now, so refused sign-ups use
      // none up, and it doubles as the wallet's id.
      const id = takeId(w(), 'users');
      const user: User = {
        id,
        name,
        email,
        phone,
        passwordHash,
        refer_code: uniqueInvitationCode(ctx),
        refer: referrer.refer_code,
        status: 1,
        account_level: 0,
        initial_reward_claimed: 0,
        picture,
        user_type: 'user',
        email_verified_at: null,
        access_date: at,
        created_at: at,
        updated_at: at,
        wallet: {
          id,
          balance: 0,
          status: 1,
          created_at: at,
          updated_at: at,
          last_reward_claimed_at: null,
        },
        referrerRewarded: false,
      };
      w().users.push(user);
      // The wallet credit and the history row are separate calls and belong together. With a bonus
      // of 0 both are skipped, so no empty row appears in the history.
      if (w().signupBonus > 0) {
        credit(w(), user, w().signupBonus);
        addGain(w(), user.id, 'Signup Bonus', w().signupBonus, 'Gain');
      }
      const token = newToken(w(), user.id);
      return reply.send({
        status: true,
        message: 'Account created successfully',
        data: { user: userJson(site, user), token },
      });
    } catch (err) {
      if (err instanceof Refusal) return reply.send({ status: false, message: err.message });
      throw err;
    }
  });

  app.post('/api/v1/send-code', { config: { flag: SUCCESS } }, async (req, reply) => {
    const email = requiredText(bodyOf(req), 'email', 'email').toLowerCase();
    const user = w().users.find((u) => u.email === email);
    if (!user) throw new HttpError(404, 'Email does not exist');
    // Asking again withdraws the user's earlier codes, so an account has at most one at a time.
    // Deleting from a Map while iterating over it is well defined in JavaScript.
    for (const [code, entry] of w().resetCodes)
      if (entry.userId === user.id) w().resetCodes.delete(code);
    let code = '';
    // The map is keyed by the code alone, so a clash would hand another user's code to this
    // account; hence the redraw. Padding keeps six digits: 42 becomes "000042".
    do code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    while (w().resetCodes.has(code));
    w().resetCodes.set(code, {
      userId: user.id,
      expires: w().now().getTime() + RESET_CODE_LIFETIME_MS,
    });
    w().lastResetCode = { email: user.email, code };
    // Nothing is mailed from here: the console stands in for the inbox.
    if (!ctx.quiet) console.log(`dev-backend: password reset code for ${user.email} is ${code}`);
    return reply.send({ success: true, message: 'A reset code was sent to your e-mail address' });
  });

  // Only tells whether the code is good. The code stays valid, because the reset request has to
  // present it again.
  app.post('/api/v1/verify-reset-code', { config: { flag: SUCCESS } }, async (req, reply) => {
    guardCodeTries(req);
    if (!liveCode(text(bodyOf(req), 'code'))) {
      noteCodeFailure(req);
      throw new HttpError(422, 'The code is wrong or has expired');
    }
    return reply.send({ success: true, message: 'Code verified' });
  });

  app.post('/api/v1/user-password-reset', { config: { flag: SUCCESS } }, async (req, reply) => {
    guardCodeTries(req);
    const body = bodyOf(req);
    const code = text(body, 'code')?.trim() ?? '';
    // The code is judged before the passwords, so a wrong code counts as a failure whatever else
    // the body holds, while a mistyped confirmation or a short password leaves the code usable for
    // another try.
    const entry = liveCode(code);
    if (!entry) {
      noteCodeFailure(req);
      throw new HttpError(422, 'The code is wrong or has expired');
    }
    const password = text(body, 'password') ?? '';
    if (password !== text(body, 'password_confirmation')) {
      throw new HttpError(422, 'The password confirmation does not match');
    }
    try {
      checkPassword(password);
    } catch (err) {
      // This route answers refusals with a 422, so the Refusal is translated here instead of being
      // sent as a 200 as in sign-up.
      throw new HttpError(422, (err as Error).message);
    }
    const user = w().users.find((u) => u.id === entry.userId);
    if (!user) throw new HttpError(422, 'The code is wrong or has expired');
    user.passwordHash = await hashPassword(password);
    user.updated_at = iso(w().now());
    // The code is spent only after the steps that can refuse or fail. Dropping the user's tokens
    // then signs out every session opened with the old password.
    w().resetCodes.delete(code);
    dropTokensOf(w(), user.id);
    return reply.send({ success: true, message: 'Password reset successfully' });
  });

  app.get('/api/v1/sign-out', { config: { flag: SUCCESS } }, async (req, reply) => {
    requireUser(ctx, req);
    // Removes only the token this request came with; the user's sessions on other devices go on.
    // requireUser has already proved that a token is present, so the fallback merely satisfies the
    // type.
    w().tokens.delete(bearerToken(req) ?? '');
    return reply.send({ success: true, message: 'Signed out successfully' });
  });

  // Uses requireUser rather than requireActive, so a disabled account can still be deleted.
  app.get('/api/v1/delete/account', { config: { flag: SUCCESS } }, async (req, reply) => {
    const user = requireUser(ctx, req);
    const world = w();
    dropTokensOf(world, user.id);
    for (const [code, entry] of world.resetCodes)
      if (entry.userId === user.id) world.resetCodes.delete(code);
    // Rows point to their owner by user_id and nothing cascades, so each list is filtered by hand.
    // A new per-user list in the world needs its own line here, or its rows would outlive the
    // account.
    world.users = world.users.filter((u) => u.id !== user.id);
    world.gains = world.gains.filter((g) => g.user_id !== user.id);
    world.rewards = world.rewards.filter((g) => g.user_id !== user.id);
    world.quizResults = world.quizResults.filter((g) => g.user_id !== user.id);
    world.deposits = world.deposits.filter((g) => g.user_id !== user.id);
    world.withdraws = world.withdraws.filter((g) => g.user_id !== user.id);
    world.paidCards.delete(user.id);
    return reply.send({ success: true, message: 'Account deleted successfully' });
  });

  app.get('/api/v1/user', { config: { flag: SUCCESS } }, async (req, reply) => {
    const user = requireUser(ctx, req);
    return reply.send({
      success: true,
      message: 'User profile',
      data: {
        user: userJson(site, user),
        withdraw_request_count: w().withdraws.filter((x) => x.user_id === user.id).length,
        refer_user_count: directReferrals(w(), user).length,
      },
    });
  });

  app.post('/api/v1/profile-update', { config: { flag: SUCCESS } }, async (req, reply) => {
    // Comes before the body is read, so a disabled account gets its 403 without the upload being
    // parsed or stored.
    const user = requireActive(ctx, req);
    const { fields, image } = await readMultipart(req);
    try {
      const { name, email, phone } = profileFields(fields);
      // Leaves out the caller's own record; otherwise saving a profile with an unchanged address
      // or number would clash with itself.
      const taken = (u: User) => u.id !== user.id && (u.email === email || u.phone === phone);
      if (w().users.some(taken))
        throw new Refusal('This e-mail address or mobile number is already in use');
      const picture = await savePicture(ctx, image);
      // Checked again after the wait and right before the write, with no wait between them, so
      // neither a racing update nor a racing sign-up can take the same address meanwhile.
      if (w().users.some(taken))
        throw new Refusal('This e-mail address or mobile number is already in use');
      Object.assign(user, { name, email, phone, updated_at: iso(w().now()) });
      // Without a new picture the old one is kept; this request has no way to clear it.
      if (picture) user.picture = picture;
      return reply.send({
        success: true,
        message: 'Profile updated successfully',
        data: { user: userJson(site, user) },
      });
    } catch (err) {
      // Unlike sign-up, which sends a 200 with a false flag, this route reports the same refusals
      // as a 422 with their text.
      if (err instanceof Refusal) throw new HttpError(422, err.message);
      throw err;
    }
  });

  app.post('/api/v1/refresh-token', { config: { flag: SUCCESS } }, async (req, reply) => {
    const user = requireUser(ctx, req);
    // The old token is dropped before the new one is issued, so a refresh replaces the session
    // instead of adding one, and a later request with the old token gets a 401.
    w().tokens.delete(bearerToken(req) ?? '');
    const token = newToken(w(), user.id);
    return reply.send({
      success: true,
      message: 'Token refreshed',
      data: sessionJson(user, token),
    });
  });

  // The start-up version check runs before anyone signs in, so this answer needs no valid token.
  app.get('/api/v1/app-info', { config: { flag: SUCCESS } }, async (_req, reply) => {
    return reply.send({ success: true, message: 'App info', data: [{ ...w().appInfo }] });
  });

  app.get('/api/v1/spins', { config: { flag: STATUS_NUMBER } }, async (req, reply) => {
    requireUser(ctx, req);
    // The status member is the number 200 here, not a boolean. It pairs with the STATUS_NUMBER
    // flag, for which refusedFlag yields the refusal's status code.
    return reply.send({ status: 200, message: 'Spin values', data: { ...w().spins } });
  });

  app.get('/api/v1/video-id', { config: { flag: STATUS_NUMBER } }, async (req, reply) => {
    requireUser(ctx, req);
    return reply.send({ status: 200, message: 'Tutorial video', data: { video_id: w().videoId } });
  });
}

function uniqueInvitationCode(ctx: Ctx): string {
  const letters = 'ABCDEFGHJKLMNPQRSTUVWXYZ';
  const digits = '23456789';
  for (;;) {
    const chars = Array.from({ length: 6 }, (_, i) => {
      // A letter in first place and a digit in last place guarantee the mix that INVITATION
      // demands, as in "K7MPQ4"; the four places between take either.
      const pool = i === 0 ? letters : i === 5 ? digits : letters + digits;
      return pool[randomInt(0, pool.length)] ?? 'A';
    });
    const code = chars.join('');
    // The code is not reserved here. It stays unique because sign-up adds the user without waiting
    // in between.
    if (!userByCode(ctx.world, code)) return code;
  }
}
