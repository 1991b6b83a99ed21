// The yardstick of the start-up bench: React and the router at the app's versions, one screen
// with a heading, four buttons and a 5 KB picture, nothing else.
import { createRoot } from 'react-dom/client';
import { createBrowserRouter, RouterProvider } from 'react-router';
import picture from './picture.svg';

function Screen() {
  return (
    <main style={{ fontFamily: 'system-ui', textAlign: 'center', padding: 24 }}>
      <img src={picture} alt="" width={200} height={200} />
      <h1>Welcome</h1>
      {['One', 'Two', 'Three', 'Four'].map((label) => (
        <button key={label} type="button" style={{ display: 'block', margin: '12px auto' }}>
          {label}
        </button>
      ))}
    </main>
  );
}

const router = createBrowserRouter([{ path: '*', Component: Screen }]);
const root = document.getElementById('root');
if (root) createRoot(root).render(<RouterProvider router={router} />);
