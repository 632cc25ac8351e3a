/*
 * Builds the HTML page on which a person picks or types an identity, and vets the two kinds of
 * address the page may answer to. The parse functions turn request text into an accepted address
 * or null, and renderChooserPage embeds the resulting reply in the page's script. In the browser,
 * an identity is posted to the provider's token path, and the token goes back in a URL fragment or
 * as a message to the opener. Names and e-mails pass through escapeHtml for markup, while the
 * values of the script pass through scriptJson.
 */
import type { IdentityInput } from './providerTokens';
import type { Provider } from './settings';

const PROVIDER_TITLES: Record<Provider, string> = {
  facebook: 'Facebook',
  google: 'Google',
  apple: 'Apple',
};

function escapeHtml(text: string): string {
  // Numeric references work in text and in quoted attributes alike: a double quote becomes &#34;.
  // A single pass keeps the ampersands it adds from being escaped again.
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** JSON that is safe inside a script element. */
function scriptJson(value: unknown): string {
  return JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/>/g, '\\u003e')
    .replace(/&/g, '\\u0026');
}

/** The http(s) origin a chooser may answer to, or null when the text is not one. */
export function parseOpenerOrigin(text: string | null): string | null {
  if (!text) return null;
  try {
    const url = new URL(text);
    if (url.protocol !== 'http:' && url.protocol !== 'https:') return null;
    // The text must already be the origin as URL spells it, give or take one trailing slash.
    // Localhost on port 8081 passes with or without that slash; a path, a host in capitals or an
    // explicit port 80 on http gives null.
    return url.origin === text.replace(/\/$/, '') ? url.origin : null;
  } catch {
    return null;
  }
}

/**
 * An address of the app itself (one of `schemes`) that the chooser may hand its answer to,
 * or null. Anything else is refused so that the page cannot redirect to other sites.
 */
export function parseAppRedirect(text: string | null, schemes: readonly string[]): string | null {
  // The page appends its own fragment to this address, so one that already has a '#', even a bare
  // one, is refused.
  if (!text || text.includes('#')) return null;
  try {
    const url = new URL(text);
    // url.protocol ends in a colon, so 'orvella:' is cut to 'orvella' before the lookup. URL puts
    // the scheme in lower case, so an entry of `schemes` with capitals would never match. The
    // result is the normalised href, not the text as given.
    return schemes.includes(url.protocol.slice(0, -1)) ? url.href : null;
  } catch {
    return null;
  }
}

/** Where the chooser hands its answer: the window that opened it, or an app address. */
export type ChooserReply = { openerOrigin: string } | { redirectUri: string };

/**
 * Checks nothing itself: the reply must hold an address the parse functions accepted. The nonce is
 * inserted as it is and has to equal the one in the response's content security policy, or the
 * browser will not run the script.
 */
export function renderChooserPage(
  provider: Provider,
  reply: ChooserReply,
  identities: readonly IdentityInput[],
  nonce: string
): string {
  const title = PROVIDER_TITLES[provider];
  // data-index is the position in `identities`, and the script looks the identity up in its own
  // copy of that list, so both must come from the same array in the same order.
  const buttons = identities
    .map(
      (identity, index) =>
        `<button type="button" class="person" data-index="${index}" aria-label="Continue as ${escapeHtml(identity.name)}">` +
        `<strong>${escapeHtml(identity.name)}</strong><span>${escapeHtml(identity.email)}</span></button>`
    )
    .join('\n');
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Sign in with ${title}</title>
<style>
  body { font-family: system-ui, sans-serif; margin: 0; padding: 24px; background: #f4f6f8; color: #22313f; }
  main { max-width: 420px; margin: 0 auto; background: #fff; border-radius: 8px; padding: 24px; }
  h1 { font-size: 20px; margin: 0 0 16px; }
  button, input { font: inherit; }
  .person { display: flex; flex-direction: column; align-items: flex-start; width: 100%; padding: 8px 16px;
    margin-bottom: 8px; border: 1px solid #d5dce3; border-radius: 8px; background: #fff; cursor: pointer; }
  .person span { font-size: 14px; color: #5b6b7b; }
  label { display: block; font-size: 14px; margin: 8px 0 4px; }
  input { width: 100%; box-sizing: border-box; padding: 8px; border: 1px solid #d5dce3; border-radius: 8px; }
  .actions { display: flex; gap: 8px; margin-top: 16px; }
  .actions button { flex: 1; padding: 8px 16px; border-radius: 8px; border: 1px solid #22313f; cursor: pointer; }
  #continue { background: #22313f; color: #fff; }
  #message { color: #b00020; font-size: 14px; min-height: 16px; }
</style>
</head>
<body>
<main>
  <h1>Sign in with ${title}</h1>
  <p>Choose a test identity</p>
  ${buttons}
  <form id="typed">
    <p>Or type one</p>
    <label for="name">Name</label>
    <input id="name" name="name" autocomplete="name" maxlength="200">
    <label for="email">E-mail</label>
    <input id="email" name="email" type="email" autocomplete="email" maxlength="320" required>
    <p id="message" role="alert"></p>
    <div class="actions">
      <button type="button" id="cancel" aria-label="Cancel">Cancel</button>
      <button type="submit" id="continue" aria-label="Continue">Continue</button>
    </div>
  </form>
</main>
<script nonce="${nonce}">
(function () {
  var provider = ${scriptJson(provider)};
  var origin = ${scriptJson('openerOrigin' in reply ? reply.openerOrigin : null)};
  var redirectUri = ${scriptJson('redirectUri' in reply ? reply.redirectUri : null)};
  var identities = ${scriptJson(identities)};
  var message = document.getElementById('message');
  function finish(result) {
    if (redirectUri) {
      // The answer travels in the fragment so that the token never reaches a server log.
      window.location.replace(
        redirectUri +
          (result.cancelled
            ? '#cancelled=1'
            : '#idToken=' + encodeURIComponent(result.idToken) + '&provider=' + provider)
      );
      return;
    }
    var payload = Object.assign({ type: 'orvella-identity', provider: provider }, result);
    if (window.opener) {
      window.opener.postMessage(payload, origin);
      window.close();
    } else {
      message.textContent = 'You can close this window now.';
    }
  }
  function signIn(identity) {
    message.textContent = '';
    fetch('/identity/' + provider + '/token', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(identity)
    })
      .then(function (response) {
        if (!response.ok) throw new Error('refused');
        return response.json();
      })
      .then(function (body) { finish({ idToken: body.idToken }); })
      .catch(function () { message.textContent = 'Sign-in failed, please try again.'; });
  }
  document.querySelectorAll('.person').forEach(function (button) {
    button.addEventListener('click', function () {
      signIn(identities[Number(button.getAttribute('data-index'))]);
    });
  });
  document.getElementById('typed').addEventListener('submit', function (event) {
    event.preventDefault();
    var email = document.getElementById('email').value.trim();
    var name = document.getElementById('name').value.trim();
    if (!email) { message.textContent = 'Please type an e-mail.'; return; }
    // Only ASCII letters are folded, as the providers do: look-alikes stay apart.
    var subject = email.replace(/[A-Z]/g, function (letter) { return letter.toLowerCase(); });
    signIn({ subject: subject, name: name || email, email: email });
  });
  document.getElementById('cancel').addEventListener('click', function () {
    finish({ cancelled: true });
  });
})();
</script>
</body>
</html>`;
}
