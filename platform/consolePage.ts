/**
 * The console page at `/console`: the devices with their live properties, the verify codes sent
 * (there is no SMS), buttons for what a person would do with a device in hand, the theme push of the
 * development socket and the entries the app's log relay sent.
 */
import type { Context } from './context';
import type { Devices } from './devices';
import { PRODUCTS } from './products';

/**
 * Builds the snapshot that the script in CONSOLE_HTML fetches from /console/state every two
 * seconds. The script reads the keys by name (devices, verifyCodes, products, and phone, flag,
 * code, state and sentAt within a code), so a key renamed here must be renamed there too. The code
 * is given in plain text because this page takes the place of the SMS: Accounts writes it to its
 * log only through shield and points the reader here.
 */
export function consoleState(ctx: Context, devices: Devices): Record<string, unknown> {
  // Read once, so that all codes in a snapshot are judged at the same moment, and taken from the
  // platform's clock, so a ManualClock that is moved forward expires them here as well. A code
  // issued at 1,000,000 expires at 1,300,000: at 1,299,999 it shows as valid, at 1,300,000 as
  // expired, the same boundary that takeVerifyCode applies.
  const now = ctx.clock.now();
  // At most 20 codes are asked for, which bounds the table however many were sent. Use is tested
  // before time, so a code that served stays "used" after its five minutes instead of turning
  // "expired". The products are cut down to key and name: the script fills the product menu from
  // them and uses them to show a name in place of a device's product key, falling back to the key
  // itself when no name matches.
  return {
    devices: ctx.store.devices().map((d) => devices.view(d.iot_id)),
    verifyCodes: ctx.store.recentVerifyCodes(20).map((v) => ({
      phone: v.phone,
      flag: v.flag,
      code: v.code,
      state: v.used ? 'used' : v.expires_at <= now ? 'expired' : 'valid',
      sentAt: v.created_at,
    })),
    products: PRODUCTS.map((p) => ({ productKey: p.productKey, name: p.name })),
  };
}

/**
 * The script lives inside a template literal, so it joins strings with + : a backtick would end
 * the literal and a dollar sign with a brace would be evaluated on the server. Cells are filled
 * through textContent, so device names and relayed entries appear as text, not markup. Each
 * refresh rebuilds the tables, hence the timer skips its turn while an input has focus, or a
 * half-typed report would vanish. The product menu is filled once, which keeps the selection. The
 * relay is fetched last, so its failure leaves the codes and devices already drawn.
 */
export const CONSOLE_HTML = `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<title>Local platform console</title>
<style>
  body { font: 14px system-ui, sans-serif; margin: 20px; color: #222; }
  h1 { font-size: 20px; } h2 { font-size: 16px; margin-top: 28px; }
  table { border-collapse: collapse; margin-top: 8px; }
  td, th { border: 1px solid #ccc; padding: 4px 8px; text-align: left; vertical-align: top; }
  code { font-size: 12px; }
  .error { color: #b00; }
  input[type=text] { width: 260px; }
</style>
</head>
<body>
<h1>Local platform console</h1>
<p class="error" id="error"></p>
<h2>Verify codes</h2>
<table><thead><tr><th>Phone</th><th>Flag</th><th>Code</th><th>State</th><th>Sent</th></tr></thead><tbody id="codes"></tbody></table>
<h2>Devices</h2>
<p>
  <select id="product"></select>
  <button id="add">Add a device in configuration mode</button>
</p>
<table><thead><tr><th>Device</th><th>Product</th><th>State</th><th>Owner / members</th><th>Properties</th><th>Actions</th></tr></thead><tbody id="devices"></tbody></table>
<h2>Next network configuration</h2>
<p>
  Fail the next <select id="mode"><option value="">any</option><option value="aws">one-key (aws)</option><option value="ap">soft-AP (ap)</option></select>
  run with code <input id="failWith" size="6" value="-106">
  <button id="fail">Set</button> <button id="clear">Clear</button>
</p>
<h2>Development theme socket</h2>
<p>
  Main colour <input id="themeColor" size="8" placeholder="#4DBBF3">
  home layout <select id="themeLayout"><option value="">unchanged</option><option value="1">1 (normal)</option><option value="2">2 (alternative)</option></select>
  <button id="pushTheme">Push to connected apps</button> <span id="themeResult"></span>
</p>
<h2>Log relay</h2>
<table><thead><tr><th>Time</th><th>Type</th><th>Content</th></tr></thead><tbody id="relay"></tbody></table>
<script>
const $ = (id) => document.getElementById(id);
function cell(row, text) { const td = document.createElement('td'); td.textContent = text; row.appendChild(td); return td; }
async function call(method, path, body) {
  const res = await fetch(path, { method, headers: { 'Content-Type': 'application/json' }, body: body === undefined ? undefined : JSON.stringify(body) });
  const answer = await res.json().catch(() => ({}));
  if (!res.ok) throw new Error(answer.error || res.statusText);
  return answer;
}
function act(work) { work().then(refresh).catch((e) => { $('error').textContent = e.message; }); }
let productsShown = false;
async function refresh() {
  let state;
  try { state = await call('GET', '/console/state'); $('error').textContent = ''; }
  catch (e) { $('error').textContent = 'console state: ' + e.message; return; }
  if (!productsShown) {
    for (const p of state.products) { const o = document.createElement('option'); o.value = p.productKey; o.textContent = p.name; $('product').appendChild(o); }
    productsShown = true;
  }
  const names = Object.fromEntries(state.products.map((p) => [p.productKey, p.name]));
  const codes = $('codes'); codes.textContent = '';
  for (const v of state.verifyCodes) {
    const tr = document.createElement('tr');
    cell(tr, v.phone); cell(tr, v.flag === '1' ? 'registration' : 'reset'); cell(tr, v.code); cell(tr, v.state); cell(tr, new Date(v.sentAt).toLocaleTimeString());
    codes.appendChild(tr);
  }
  const devices = $('devices'); devices.textContent = '';
  for (const d of state.devices) {
    const tr = document.createElement('tr');
    cell(tr, d.deviceName + ' / ' + d.iotId);
    cell(tr, names[d.productKey] || d.productKey);
    cell(tr, d.configMode ? 'configuration mode' : d.online ? 'online' : 'offline');
    cell(tr, (d.owner ? d.owner.phone : '-') + (d.members.length ? ' / ' + d.members.map((m) => m.phone).join(', ') : ''));
    const props = cell(tr, ''); const code = document.createElement('code'); code.textContent = JSON.stringify(d.properties); props.appendChild(code);
    const actions = cell(tr, '');
    if (!d.configMode) {
      const toggle = document.createElement('button');
      toggle.textContent = d.online ? 'Take offline' : 'Bring online';
      toggle.onclick = () => act(() => call('POST', '/control/devices/' + encodeURIComponent(d.iotId) + '/online', { online: !d.online }));
      actions.appendChild(toggle);
    }
    const input = document.createElement('input'); input.type = 'text'; input.placeholder = '{"LightSwitch":0}';
    const report = document.createElement('button'); report.textContent = 'Report';
    report.onclick = () => act(async () => {
      let items; try { items = JSON.parse(input.value); } catch { throw new Error('report items must be JSON'); }
      return call('POST', '/control/devices/' + encodeURIComponent(d.iotId) + '/report', { items });
    });
    actions.appendChild(input); actions.appendChild(report);
    devices.appendChild(tr);
  }
  let relayed;
  try { relayed = await call('GET', '/control/log'); }
  catch (e) { $('error').textContent = 'log relay: ' + e.message; return; }
  const relay = $('relay'); relay.textContent = '';
  for (const entry of relayed.entries.slice().reverse()) {
    const tr = document.createElement('tr');
    cell(tr, new Date(entry.time).toLocaleTimeString()); cell(tr, entry.type);
    const content = cell(tr, ''); const code = document.createElement('code'); code.textContent = JSON.stringify(entry.content); content.appendChild(code);
    relay.appendChild(tr);
  }
}
$('add').onclick = () => act(() => call('POST', '/control/devices', { productKey: $('product').value, configMode: true }));
$('fail').onclick = () => act(() => call('POST', '/control/network-config', { failWith: Number($('failWith').value), mode: $('mode').value || undefined }));
$('clear').onclick = () => act(() => call('POST', '/control/network-config', { failWith: null, mode: $('mode').value || undefined }));
$('pushTheme').onclick = () => act(async () => {
  $('themeResult').textContent = '';
  const message = {};
  if ($('themeColor').value.trim()) message.color = $('themeColor').value.trim();
  if ($('themeLayout').value) message.theme = $('themeLayout').value;
  const answer = await call('POST', '/control/theme', message);
  $('themeResult').textContent = 'sent to ' + answer.sent + ' app(s)';
});
refresh();
setInterval(() => { if (!document.activeElement || document.activeElement.tagName !== 'INPUT') refresh(); }, 2000);
</script>
</body>
</html>
`;
