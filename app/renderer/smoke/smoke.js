// A stand-in page for the shell's smoke test: shows each state push and answers it with one
// operation through the bridge.
const vypis = document.getElementById('stav');
acars.na('stav', (stav) => {
  vypis.textContent = JSON.stringify(stav);
  void acars.ohlasOdklon(42);
});
