// The demo payment page's buttons: each sends its decision for this page's payment as a
// JSON POST, then returns to the shop. Nothing changes on a GET.
const shop = '/shop-live';
const status = document.querySelector('.status');
const buttons = [...document.querySelectorAll('button[data-decision]')];

async function decide(decision) {
  for (const b of buttons) b.disabled = true;
  status.textContent = '';
  try {
    const res = await fetch(window.location.pathname, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      credentials: 'same-origin',
      body: JSON.stringify({ decision }),
    });
    const body = await res.json().catch(() => ({}));
    if (!res.ok) throw new Error(body.message || 'The payment could not be completed.');
    window.location.assign(shop);
  } catch (error) {
    status.textContent = error instanceof Error ? error.message : String(error);
    for (const b of buttons) b.disabled = false;
  }
}

for (const button of buttons) {
  button.addEventListener('click', () => decide(button.dataset.decision));
}
