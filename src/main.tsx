import { createRoot } from 'react-dom/client';

createRoot(document.getElementById('root')!).render(<div>Lumo语音</div>);
