// Shared by the sandbox's demo copies of the platform's pages: draws a title (left out when the address
// says hid_title=yes, since the app's frame shows it) and a body text.
window.showDemoPage = (title, content) => {
  const query = new URLSearchParams(location.search);
  document.title = title;
  const heading = document.getElementById('title');
  heading.textContent = title;
  heading.hidden = query.get('hid_title') === 'yes';
  document.getElementById('content').textContent = content;
};
