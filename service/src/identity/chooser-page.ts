/*
 * Builds the HTML of the development sign-in window, with its styles and script inline. The script
 * posts the chosen or typed account to the token endpoint, hands the returned ID token to the
 * window that opened it and closes. Values reach the page by two routes, each with its own
 * escaping: `esc` for markup and `scriptJson` for the script.
 */
import { READY_ACCOUNTS } from './dev-idp.js';

/**
 * Each character becomes a numeric reference, for example "<" becomes `&#60;`. A single pass
 * handles "&" too, so references already written are not escaped again.
 */
function esc(s: string): string {
  return s.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

// JSON inside <script>: "<" is escaped so no value can close the element.
function scriptJson(value: unknown): string {
  return JSON.stringify(value).replace(/</g, '\\u003c');
}

/**
 * `cspNonce` must equal the nonce in the policy sent with the page, or the browser drops the style
 * and the script. `params.origin` is the target of `postMessage`, so an opener on another origin
 * does not receive the token.
 */
export function chooserPage(
  params: { clientId: string; nonce: string; origin: string },
  cspNonce: string,
): string {
  // `data-index` is a position in READY_ACCOUNTS, which the script gets as `ready`; both must keep
  // the same order.
  const accounts = READY_ACCOUNTS.map(
    (a, i) =>
      `<button type="button" class="account" data-index="${i}">${esc(a.name)} &lt;${esc(a.email)}&gt;</button>`,
  ).join('\n');
  // The script fetches `token` relative to the page, so `/dev-idp/chooser` leads to
  // `/dev-idp/token`.
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Choose an account - development sign-in</title>
<style nonce="${cspNonce}">
body{font-family:system-ui,sans-serif;margin:0;padding:24px;max-width:420px;color:#1b1b1b}
h1{font-size:20px} p.note{font-size:13px;color:#555}
button{display:block;width:100%;padding:12px;margin:8px 0;font-size:15px;border:1px solid #bbb;border-radius:8px;background:#fff;text-align:left;cursor:pointer}
button.primary{background:#1f7a57;color:#fff;text-align:center;border:none}
h2{font-size:16px}
label{display:block;font-size:14px;margin-top:10px} input{width:100%;box-sizing:border-box;padding:10px;font-size:15px}
</style></head>
<body>
<h1>Choose an account</h1>
<p class="note">Development sign-in: for local use only, no Google account is involved.</p>
${accounts}
<form id="other">
<h2>Another account</h2>
<label for="name">Name</label><input id="name" name="name" autocomplete="off" required maxlength="100">
<label for="email">E-mail</label><input id="email" name="email" type="email" autocomplete="off" required maxlength="254">
<button type="submit" class="primary">Continue</button>
</form>
<button type="button" id="cancel">Cancel</button>
<p id="status" role="status"></p>
<script nonce="${cspNonce}">
const params = ${scriptJson(params)};
const ready = ${scriptJson(READY_ACCOUNTS)};
async function choose(email, name) {
  const res = await fetch('token', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ client_id: params.clientId, nonce: params.nonce, email, name }),
  });
  if (!res.ok) { document.getElementById('status').textContent = 'Sign-in failed'; return; }
  const t = await res.json();
  if (window.opener) {
    window.opener.postMessage({ type: 'gistwell-dev-idp', email: t.email, name: t.name, id: t.id, idToken: t.idToken }, params.origin);
  }
  window.close();
}
document.querySelectorAll('button.account').forEach((b) => {
  b.addEventListener('click', () => { const a = ready[Number(b.dataset.index)]; choose(a.email, a.name); });
});
document.getElementById('other').addEventListener('submit', (e) => {
  e.preventDefault();
  choose(document.getElementById('email').value.trim(), document.getElementById('name').value.trim());
});
document.getElementById('cancel').addEventListener('click', () => window.close());
</script>
</body></html>`;
}
