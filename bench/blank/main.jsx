// The yardstick of the bench: the least a React page built with the same Vite can do.
import { useState } from 'react';
import { createRoot } from 'react-dom/client';

function Blank() {
  const [taps, setTaps] = useState(0);
  return (
    <button type="button" data-testid="blank-ready" onClick={() => setTaps(taps + 1)}>
      {taps}
    </button>
  );
}

createRoot(document.getElementById('root')).render(<Blank />);
