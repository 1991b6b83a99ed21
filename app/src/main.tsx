// Program entry: start-up does everything else.
document.getElementById('root')?.append('Vexima');
