// Sign-up completion: the second contact's code and the profile.
import { fixtures } from '../fixtures';
import { sendJson, type RequestContext, type Route } from '../http';
import { authPayload, issueTokens, requireUser, setRefreshCookie } from './sessions';
import { EMAIL, MOBILE, bodyOf, hasKeys, isText } from './validate';

function requestAltOtp(ctx: RequestContext) {
  const user = requireUser(ctx);
  const body = user && bodyOf(ctx);
  if (!body) return;
  const phone = isText(body.altID) && MOBILE.test(body.altID);
  // A ten-digit altID needs mobileCode between altID and originURI; anything else is first held to
  // the e-mail key list, then to the e-mail pattern.
  const keys = phone ? ['altID', 'mobileCode', 'originURI'] : ['altID', 'originURI'];
  if (!hasKeys(ctx, body, keys)) return;
  if (!phone && !(isText(body.altID) && EMAIL.test(body.altID))) {
    return sendJson(ctx.res, 400, { message: 'Please enter a valid mobile number or e-mail.' });
  }
  if (phone && body.mobileCode !== '91') {
    return sendJson(ctx.res, 400, { message: 'mobileCode must be "91"' });
  }
  // The altID is not remembered; createProfile checks the code and the contact afresh from its own
  // body.
  sendJson(ctx.res, 200, { message: 'OTP sent successfully' });
}

const PROFILE_KEYS = ['firstName', 'lastName', 'email', 'phone', 'otp', 'referrerCode'];

function createProfile(ctx: RequestContext) {
  const user = requireUser(ctx);
  const body = user && bodyOf(ctx);
  if (!user || !body) return;
  // The presence of mobileCode, whatever its value, marks the phone as the new contact; without it
  // the e-mail is.
  const phoneIsNew = 'mobileCode' in body;
  // hasKeys compares position by position, so mobileCode must sit right after referrerCode. That
  // makes nine keys for a new e-mail and ten for a new phone.
  const keys = [
    ...PROFILE_KEYS,
    ...(phoneIsNew ? ['mobileCode'] : []),
    'whatsappConsent',
    'experianConsent',
    'altID',
  ];
  if (!hasKeys(ctx, body, keys)) return;
  // Only the type is checked, so an empty text, such as a blank referrerCode, passes.
  if (!PROFILE_KEYS.every((k) => isText(body[k])) || typeof body.whatsappConsent !== 'boolean') {
    return sendJson(ctx.res, 400, { message: 'Please fill in every field.' });
  }
  if (body.experianConsent !== true) {
    return sendJson(ctx.res, 400, { message: 'experianConsent must be true' });
  }
  if (body.altID !== (phoneIsNew ? body.phone : body.email)) {
    return sendJson(ctx.res, 400, { message: 'altID must be the new contact' });
  }
  // The code is compared as text here: "1234" can match, the number 1234 cannot.
  if (body.otp !== fixtures.state.otpCode) {
    return sendJson(ctx.res, 400, { message: 'Invalid OTP. Please try again.' });
  }
  // user is the very record held in the fixture state, so this updates it in place. Later sign-ins
  // find it by either contact and answer firstTimeUser false.
  Object.assign(user, {
    firstName: body.firstName,
    lastName: body.lastName,
    email: body.email,
    mobileNo: body.phone,
    isNewUser: false,
  });
  const tokens = issueTokens(user.userID);
  setRefreshCookie(ctx.res, tokens.refreshToken);
  sendJson(ctx.res, 200, { message: 'Profile created', data: authPayload(user, tokens) });
}

export const profileRoutes: Route[] = [
  { method: 'POST', path: '/v1/users/alt-otp', handler: requestAltOtp },
  { method: 'POST', path: '/v1/users/create-profile', handler: createProfile },
];
